import type { RouteModule, SimulatorContext } from '../context';
import { loadFixture } from '../fixtures';
import { bearerKey, verifyKey } from '../jwt';
import type { SimRequest, SimResponse } from '../router';
import { collection, type SimulatorState } from '../state';
import { storeUploadedPicture } from './pictures';
import { ugcStore } from './ugc';
import { userStoreData } from './userStore';

type Listing = Record<string, unknown> & { iid: string };

interface Enquiry {
  iid: string;
  userIid: string;
  message: unknown;
  at: string;
}

interface MarketplaceData {
  /** Listings written here, oldest first; the seeded ones follow them in a feed. */
  written: string[];
  enquiries: Enquiry[];
  /** Reads of one listing, per iid. */
  reads: Map<string, number>;
  nextId: number;
}

/** The marketplace card's fixture of each postcode that has a feed. */
const SEED_FIXTURES: Readonly<Record<string, string>> = {
  SW1A1AA: 'feed/cards/marketplaceListings',
  M11AE: 'feed/cards/marketplaceListings-M11AE',
};

const WRITE_SOURCE_FIELDS = ['source', 'sourceVersion', 'sourceFacadeVersion', 'sourcePlatform'];

function seedListings(listings: Map<string, Listing>): void {
  Object.entries(SEED_FIXTURES).forEach(([postcode, fixture]) => {
    const entries = loadFixture<{ items?: Listing[] }[]>(fixture);
    entries
      .flatMap((entry) => entry.items ?? [])
      .forEach((listing) => listings.set(listing.iid, { ...listing, postcode }));
  });
}

function marketplaceData(state: SimulatorState): MarketplaceData {
  return collection(state, 'marketplace', () => {
    seedListings(ugcStore(state).listings);
    return { written: [], enquiries: [], reads: new Map(), nextId: 1 };
  });
}

/** The listings the service holds, seeded from the feed's fixtures on first use. */
function listingsOf(state: SimulatorState): Map<string, Listing> {
  marketplaceData(state);
  return ugcStore(state).listings as Map<string, Listing>;
}

/** One listing of the service, seeded or written. */
export function findMarketplaceListing(state: SimulatorState, iid: string): Listing | undefined {
  return listingsOf(state).get(iid);
}

/** A postcode's listings as its feed entry carries them: written ones newest first, then seeded. */
export function marketplaceListingsOf(state: SimulatorState, postcode: string): Listing[] {
  const listings = listingsOf(state);
  const written = new Set(marketplaceData(state).written);
  const ofPostcode = [...listings.values()].filter((listing) => listing.postcode === postcode);
  return [
    ...ofPostcode.filter((listing) => written.has(listing.iid)).reverse(),
    ...ofPostcode.filter((listing) => !written.has(listing.iid)),
  ];
}

const refuse = (status: number, message: string): SimResponse => ({
  status,
  body: { code: status, message },
});

/** The user iid the request's bearer key was issued to, when the key is valid. */
function keyHolderOf(request: SimRequest): string | undefined {
  const key = bearerKey(request.headers.authorization);
  if (!key) return undefined;
  const check = verifyKey(key);
  return check.valid ? check.claims.sub : undefined;
}

function bodyOf(request: SimRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The author record of a write: the key holder, named as the user store knows them. */
function authorOf(state: SimulatorState, userIid: string): Record<string, unknown> {
  const user = userStoreData(state).users.get(userIid);
  return {
    iid: userIid,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    ...(user?.avatar ? { avatar: user.avatar } : {}),
  };
}

/** The listing's fields a write may set, without the app's source fields. */
function writableFields(body: Record<string, unknown>): Record<string, unknown> {
  const fields = { ...body };
  WRITE_SOURCE_FIELDS.forEach((field) => delete fields[field]);
  delete fields.iid;
  delete fields.user;
  delete fields.userIid;
  delete fields.image;
  return fields;
}

/**
 * The marketplace service: listings seeded from the feed fixtures, writes by their author only
 * (the user is the bearer key's), photos kept and served by the item store, and enquiries and
 * reads kept for tests under /__sim/marketplace.
 */
export const registerMarketplaceRoutes: RouteModule = (context: SimulatorContext) => {
  const { router, state, baseUrl } = context;
  const data = () => marketplaceData(state);

  /** A new photo (base64 text) is stored and given an address of the item store. */
  const photoAddressOf = (image: unknown): string | undefined => {
    if (typeof image !== 'string' || image === '' || /^https?:\/\//.test(image)) return undefined;
    const stored = storeUploadedPicture({ state, baseUrl }, image);
    return `${baseUrl('items')}/images/${stored.split('/').pop() ?? ''}`;
  };

  /** A write by the listing's author; anyone else is refused. */
  const authorsWrite =
    (write: (listing: Listing, request: SimRequest) => SimResponse) =>
    (request: SimRequest): SimResponse => {
      const userIid = keyHolderOf(request);
      if (!userIid) return refuse(401, 'Missing or invalid bearer key');
      const listing = listingsOf(state).get(request.params.iid ?? '');
      if (!listing) return refuse(404, `Listing ${request.params.iid} not found`);
      const authorIid = (listing.user as { iid?: unknown } | undefined)?.iid;
      if (authorIid !== userIid) return refuse(403, 'Only the author may change a listing');
      return write(listing, request);
    };

  router
    .post('/facade/marketplace/listing/:postcode', (request) => {
      const userIid = keyHolderOf(request);
      if (!userIid) return refuse(401, 'Missing or invalid bearer key');
      const postcode = request.params.postcode ?? '';
      const iid = `listing-${data().nextId}`;
      data().nextId += 1;
      const body = bodyOf(request);
      const image = photoAddressOf(body.image);
      const listing: Listing = {
        ...writableFields(body),
        iid,
        ...(image ? { image } : {}),
        fulfilled: false,
        user: authorOf(state, userIid),
        publishedTime: new Date().toISOString(),
        listingLocation: postcode,
        postcode,
      };
      listingsOf(state).set(iid, listing);
      data().written.push(iid);
      return { body: listing };
    })
    .get('/api/marketplace/:iid', ({ params }) => {
      const iid = params.iid ?? '';
      data().reads.set(iid, (data().reads.get(iid) ?? 0) + 1);
      const listing = listingsOf(state).get(iid);
      return listing ? { body: listing } : refuse(404, `Listing ${iid} not found`);
    })
    .put(
      '/api/marketplace/:iid',
      authorsWrite((listing, request) => {
        const body = bodyOf(request);
        const image = photoAddressOf(body.image);
        const updated: Listing = {
          ...listing,
          ...writableFields(body),
          ...(image ? { image } : {}),
          iid: listing.iid,
        };
        listingsOf(state).set(listing.iid, updated);
        return { body: updated };
      }),
    )
    .delete(
      '/api/marketplace/:iid',
      authorsWrite((listing) => {
        listingsOf(state).delete(listing.iid);
        return { body: { deleted: listing.iid } };
      }),
    )
    .post('/api/marketplace/:iid/enquire', (request) => {
      const userIid = keyHolderOf(request);
      if (!userIid) return refuse(401, 'Missing or invalid bearer key');
      const iid = request.params.iid ?? '';
      if (!listingsOf(state).has(iid)) return refuse(404, `Listing ${iid} not found`);
      const { message } = bodyOf(request);
      data().enquiries.push({ iid, userIid, message, at: new Date().toISOString() });
      return { body: { sent: true } };
    })
    .get('/__sim/marketplace', () => ({
      body: {
        enquiries: data().enquiries,
        reads: Object.fromEntries(data().reads),
        listings: [...listingsOf(state).keys()],
      },
    }));
};
