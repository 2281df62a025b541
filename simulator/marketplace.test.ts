/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createNamedUser, createSimulatorFetch, drawnPngBase64 } from './testing';

// Follows marketplace listings from reading to creating, changing, deleting and enquiring, all
// over HTTP against one shared simulator. Named users supply the bearer keys, and the tests check
// that the key, not the request body, decides who is acting. Read counts and enquiries are kept by
// the simulator and read back through its own state address, so earlier requests affect what later
// tests see.
describe('the marketplace service', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  const host = (label: string) => `http://${label}.${simulator.serviceDomain}`;
  const facade = () => host('3-4-7');

  const namedUser = (firstName: string, lastName: string) =>
    createNamedUser(request, host('users'), firstName, lastName);

  // With no body given, undefined is passed on and nothing is sent as content, as in the DELETE
  // calls.
  const send = (method: string, path: string, bearer: Record<string, string>, body?: object) =>
    request(`${facade()}${path}`, {
      method,
      headers: { ...bearer, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
  const simState = async () =>
    (await (await request(`${facade()}/__sim/marketplace`)).json()) as {
      enquiries: { iid: string; userIid: string; message: string }[];
      reads: Record<string, number>;
    };

  it('serves the seeded listings to anyone, counts the reads and 404s an unknown iid', async () => {
    const seeded = await request(`${facade()}/api/marketplace/seed-listing-1`);
    expect(await seeded.json()).toMatchObject({ title: 'Oak dining table', price: 120 });
    expect((await request(`${facade()}/api/marketplace/unknown`)).status).toBe(404);
    // A read is counted even when it ends in a 404. The count of exactly 1 holds only while no
    // earlier test in the block reads the seeded listing.
    expect((await simState()).reads).toMatchObject({ 'seed-listing-1': 1, unknown: 1 });
  });

  it('names the key holder as author, stores a new photo, and lets only the author change it', async () => {
    const author = await namedUser('Ada', 'Lovelace');
    const other = await namedUser('Bob', 'Stone');
    // The body names the other user while the key belongs to the author, so the answer shows which
    // of the two wins.
    const created = (await (
      await send('POST', '/facade/marketplace/listing/SW1A1AA', author.bearer, {
        listingStatus: 'sale',
        title: 'Lamp',
        price: 25,
        image: drawnPngBase64(12, 8, 180),
        userIid: other.iid,
      })
    ).json()) as { iid: string; image: string; user: { iid: string; firstName: string } };
    expect(created.user).toMatchObject({ iid: author.iid, firstName: 'Ada' });
    const photo = await request(created.image);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);

    const path = `/api/marketplace/${created.iid}`;
    expect((await send('PUT', path, other.bearer, { title: 'Mine now' })).status).toBe(403);
    expect((await send('DELETE', path, other.bearer)).status).toBe(403);
    // The update sends back the photo's address instead of new picture data, and leaves out the
    // title. Both must survive: the address unchanged, the title still "Lamp".
    const updated = await send('PUT', path, author.bearer, {
      fulfilled: true,
      image: created.image,
    });
    expect(await updated.json()).toMatchObject({
      fulfilled: true,
      image: created.image,
      title: 'Lamp',
    });
    // Deletion comes last because the steps above need the listing, and the 404 then confirms that
    // it is gone.
    expect((await send('DELETE', path, author.bearer)).status).toBe(200);
    expect((await request(`${facade()}${path}`)).status).toBe(404);
  });

  it('keeps each enquiry with the key holder, refusing one without a key', async () => {
    const reader = await namedUser('Cat', 'Ng');
    const path = '/api/marketplace/seed-listing-1/enquire';
    expect((await send('POST', path, {}, { message: 'Hi' })).status).toBe(401);
    await send('POST', path, reader.bearer, { userIid: reader.iid, message: 'Still there?' });
    // One entry in the whole list means that the enquiry refused with 401 left no trace.
    expect((await simState()).enquiries).toEqual([
      expect.objectContaining({
        iid: 'seed-listing-1',
        userIid: reader.iid,
        message: 'Still there?',
      }),
    ]);
  });
});
