/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

/**
 * Exercises comments, photos and follows through the simulator's HTTP interface, with one
 * simulator shared by the block. Tests that write first create users of their own and send the key
 * they were given as a bearer header, then read the comments or followers back to see what was
 * stored. The drawn picture gives the photo test real PNG data of a known size.
 */
function drawnPng(width: number, height: number): string {
  const png = new PNG({ width, height });
  png.data.fill(120);
  return PNG.sync.write(png).toString('base64');
}

describe('comments and follows', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  const host = (label: string) => `http://${label}.${simulator.serviceDomain}`;
  const facade = () => host('3-4-7');

  // Creates a user on the users host and turns the first of its keys into the header the later
  // calls send.
  async function newUser() {
    const created = (await (
      await request(`${host('users')}/issuer/app/user`, { method: 'POST' })
    ).json()) as { iid: string; keys: string[] };
    return { iid: created.iid, bearer: { Authorization: `Bearer ${created.keys[0]}` } };
  }

  async function post(path: string, bearer: Record<string, string>, body: object) {
    return request(`${facade()}${path}`, {
      method: 'POST',
      headers: { ...bearer, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  async function commentsOf(iid: string) {
    const answer = (await (await request(`${facade()}/facade/ugc/comments/${iid}`)).json()) as {
      parms: { asyncProps: { comments: { iid: string; item: { image?: string } }[] } };
    };
    return answer.parms.asyncProps.comments;
  }

  const followersOf = async (iid: string) =>
    (await (await request(`${facade()}/facade/ugc/followers/${iid}`)).json()) as string[];

  it.each(['seed-post-1', 'seed-petition-1'])(
    '%s has approved, held and shadow-banned comments',
    async (iid) => {
      // The return type of commentsOf declares only the iid and image, hence the cast through
      // unknown to reach the moderation fields.
      const comments = (await commentsOf(iid)) as unknown as {
        approved: boolean;
        user: { shadowBanned?: boolean };
      }[];
      // An approved comment from a shadow-banned user is left out here, so it counts only in the
      // last of the three checks.
      const approved = comments.filter((c) => c.approved === true && !c.user.shadowBanned);
      expect(approved).toHaveLength(3);
      expect(comments.filter((c) => c.approved === false)).toHaveLength(1);
      expect(comments.filter((c) => c.user.shadowBanned === true)).toHaveLength(1);
    },
  );

  it('keeps a comment photo at an item store address that serves it', async () => {
    const { iid: userIid, bearer } = await newUser();
    const answer = await post('/facade/ugc/comments/seed-post-2', bearer, {
      userIid,
      itemType: 'ugc-posts',
      text: 'With a photo',
      image: drawnPng(24, 16),
    });
    const { iid } = (await answer.json()) as { iid: string };
    // The comment is found by the iid the post returned, since the seeded item may hold others. A
    // missing image becomes an empty text, which fails the address check below before it is
    // requested.
    const image = (await commentsOf('seed-post-2')).find((c) => c.iid === iid)?.item.image ?? '';
    expect(image).toMatch(/^http:\/\/items\..*\/images\/[^/]+\.png$/);
    // Decoding the served bytes and finding 24 by 16 again shows that the address leads to the
    // picture that was posted.
    const png = PNG.sync.read(Buffer.from(await (await request(image)).arrayBuffer()));
    expect([png.width, png.height]).toEqual([24, 16]);
  });

  it("unfollows for the key's own user only; another user's iid is refused", async () => {
    const reader = await newUser();
    const other = await newUser();
    // Both users follow first, so that the refused call has a real follow it could have removed.
    for (const user of [reader, other]) {
      await post('/facade/ugc/follow-item', user.bearer, {
        itemIid: 'seed-post-2',
        userIid: user.iid,
        itemType: 'ugc-posts',
      });
    }
    const refused = await post('/facade/ugc/unfollow-item', reader.bearer, {
      itemIid: 'seed-post-2',
      userIid: other.iid,
    });
    expect(refused.status).toBe(403);
    // The other user must still be listed after the 403. Further followers are allowed.
    expect(await followersOf('seed-post-2')).toEqual(expect.arrayContaining([other.iid]));

    const done = await post('/facade/ugc/unfollow-item', reader.bearer, {
      itemIid: 'seed-post-2',
      userIid: reader.iid,
    });
    expect(done.status).toBe(200);
    expect(await followersOf('seed-post-2')).not.toContain(reader.iid);
  });
});
