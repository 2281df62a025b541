/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';
import { startSimulator, type Simulator } from './server';
import { createNamedUser, createSimulatorFetch, drawnPngBase64 } from './testing';

// The tests share one running simulator, so users, stored items and the hold switch carry over
// from one test to the next.
describe('community writes', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  // The request function is built from the port, so it can only be made once the simulator has
  // started.
  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  const host = (label: string) => `http://${label}.${simulator.serviceDomain}`;
  const facade = () => host('3-4-7');

  const namedUser = (firstName: string, lastName: string) =>
    createNamedUser(request, host('users'), firstName, lastName);

  // Sends the body as JSON with the user's bearer headers and returns only the new item's iid,
  // which the tests use to read the stored item back.
  async function write(path: string, bearer: Record<string, string>, body: object) {
    const answer = await request(`${facade()}${path}`, {
      method: 'POST',
      headers: { ...bearer, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { iid: string }).iid;
  }

  // Each row gives the write path, the read path and the fields. The read path stands on its own
  // because events are read under an extra `/iid` segment.
  it.each([
    ['/facade/ugc/posts', '/facade/ugc/posts', { body: 'Hello', questionType: 'General message' }],
    ['/facade/ugc/petitions', '/facade/ugc/petitions', { title: 'Bins', description: 'More' }],
    ['/facade/ugc/events', '/facade/ugc/events/iid', { name: 'Fair', description: 'Fun' }],
  ])('%s keeps the photo behind an address and names the author', async (path, read, fields) => {
    const { iid: userIid, bearer } = await namedUser('Ada', 'Lovelace');
    // The sides differ so that a picture stored with width and height swapped would fail the size
    // check below.
    const photo = drawnPngBase64(30, 20);
    const iid = await write(path, bearer, { ...fields, userIid, image: photo });

    const stored = (await (await request(`${facade()}${read}/${iid}`)).json()) as {
      image: string;
      user: Record<string, unknown>;
    };
    // `toMatchObject` lets the stored user carry further fields; only these three must agree.
    expect(stored.user).toMatchObject({ iid: userIid, firstName: 'Ada', lastName: 'Lovelace' });
    // The photo went in as base64 text and must come out as the address of one PNG file directly
    // under `uploads`.
    expect(stored.image).toMatch(/^http:\/\/images\..*\/uploads\/[^/]+\.png$/);
    const served = await request(stored.image);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Decoding the served bytes proves that they are a real PNG of the size sent, which the
    // content type alone would not.
    const png = PNG.sync.read(Buffer.from(await served.arrayBuffer()));
    expect([png.width, png.height]).toEqual([30, 20]);
  });

  it('stores no picture for a write without one', async () => {
    const { iid: userIid, bearer } = await namedUser('Ada', 'Lovelace');
    const iid = await write('/facade/ugc/posts', bearer, { body: 'Plain', userIid });
    const stored = (await (await request(`${facade()}/facade/ugc/posts/${iid}`)).json()) as {
      image?: string;
    };
    // JSON cannot carry undefined, so this passes only if the answer has no `image` key; a null
    // would fail.
    expect(stored.image).toBeUndefined();
  });

  it('holds new posts unapproved while the control is on, and only posts', async () => {
    const { iid: userIid, bearer } = await namedUser('Ada', 'Lovelace');
    // `approved` is read as unknown and compared with `toBe`, so a missing flag does not pass for
    // false.
    const approvedOf = async (read: string, iid: string) =>
      ((await (await request(`${facade()}${read}/${iid}`)).json()) as { approved?: unknown })
        .approved;
    const hold = (on: boolean) =>
      request(`${simulator.url}/__sim/ugc/hold-new-posts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ hold: on }),
      });

    // The order is the test: a post and a petition are written while the hold is on, another post
    // after it is off. The flags are read only after the release, which also shows that lifting
    // the hold does not approve a post already held.
    await hold(true);
    const held = await write('/facade/ugc/posts', bearer, { body: 'Held', userIid });
    const petition = await write('/facade/ugc/petitions', bearer, { title: 'Bins', userIid });
    await hold(false);
    const released = await write('/facade/ugc/posts', bearer, { body: 'Free', userIid });

    expect(await approvedOf('/facade/ugc/posts', held)).toBe(false);
    expect(await approvedOf('/facade/ugc/petitions', petition)).toBe(true);
    expect(await approvedOf('/facade/ugc/posts', released)).toBe(true);
  });
});
