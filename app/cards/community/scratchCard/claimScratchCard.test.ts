/*
 * Checks the claim request against a mocked fetch: what is sent on success, and how an error
 * answer reaches the caller. Spies are restored after each test, so each one sets up its own
 * reply.
 */
import { claimScratchCard } from './claimScratchCard';

/**
 * `ok` follows from the status, so 403 makes a failed response.
 */
const reply = (status: number, body: unknown) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;

afterEach(() => jest.restoreAllMocks());

it('posts the claim for the encoded card iid with the first key and the platform source', async () => {
  const send = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply(200, { claimed: true }));
  await expect(
    claimScratchCard({ keys: ['bearer-1', 'refresh-1'], iid: 'card/1?x' }),
  ).resolves.toEqual({
    claimed: true,
  });
  // The iid holds a slash and a question mark, which must be escaped to stay within one path
  // segment.
  const [url, init] = send.mock.calls[0] ?? [];
  expect(url).toBe('https://3-4-7.vellowmark.co.uk/facade/scratchcard/card%2F1%3Fx/claim');
  expect(init).toMatchObject({
    method: 'POST',
    headers: { Authorization: 'Bearer bearer-1', 'Content-Type': 'application/json' },
    body: JSON.stringify({ source: 'ios App' }),
  });
});

it('rejects with the service answer unchanged', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(reply(403, { code: 403, message: 'Not the winner' }));
  await expect(claimScratchCard({ iid: 'card-1' })).rejects.toEqual({
    code: 403,
    message: 'Not the winner',
  });
});
