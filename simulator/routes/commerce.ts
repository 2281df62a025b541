/*
 * Simulates the scratch card claims, voucher offers, survey map and partner pages. A test first
 * posts a winner, which stores the card and adds it to the feed control; the facade's claim route
 * then checks the bearer key against that card's winner. Both places hold the same item object, so
 * a claim shows in each. Cards and claims live in the simulator's shared state, offers come from a
 * fixture, and users and survey results are read from the stores of other route modules.
 */
import type { RouteModule } from '../context';
import { loadFixture } from '../fixtures';
import { bearerKey, verifyKey } from '../jwt';
import type { SimRequest, SimResponse } from '../router';
import { collection, type SimulatorState } from '../state';
import { ugcStore } from './ugc';
import { userStoreData } from './userStore';

type Entry = Record<string, unknown>;

interface Claim {
  iid: string;
  userIid: string;
  key: string;
  at: number;
}

/** Scratch cards the tests made, by card iid, and the claims the facade took. */
interface CommerceStore {
  /**
   * The winner is a function because the user may not exist yet when the card is made.
   */
  winners: Map<string, { winner: () => string | undefined; item: Entry }>;
  claims: Claim[];
}

interface OffersFixture {
  offers: (Entry & { categoryId: number })[];
  redemptions: Record<string, Entry>;
  surveyAreas: string[];
}

/** The feed control's shape as the feed routes keep it: entries every later feed carries. */
interface FeedControl {
  added: { postcode?: string; entry: Entry }[];
  size: number;
  nextId: number;
}

const FACADE_HOST = '3-4-7';
const HTML = 'text/html; charset=utf-8';

function commerceStore(state: SimulatorState): CommerceStore {
  return collection(state, 'commerce', (): CommerceStore => ({ winners: new Map(), claims: [] }));
}

function feedControl(state: SimulatorState): FeedControl {
  // The name and the starting shape have to agree with those of the feed routes, which use the
  // same record.
  return collection(state, 'feedControl', (): FeedControl => ({ added: [], size: 0, nextId: 1 }));
}

function escapeHtml(text: string): string {
  // Replaces each special character with its numeric reference, such as "&#38;" for an ampersand.
  // One pass over the text means the ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Takes plain text and escapes it here, so callers must not escape it first or the references
 * would show on the page.
 */
function page(title: string, lines: readonly string[]): SimResponse {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return {
    contentType: HTML,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 16px; overflow-wrap: anywhere"><main><h1>${escapeHtml(title)}</h1>\n${body}</main></body></html>`,
  };
}

/**
 * Gives nothing without a bearer key, the key alone when it fails verification, and the key with
 * its user when it is valid.
 */
function keyHolderOf(request: SimRequest): { userIid?: string; key?: string } {
  const key = bearerKey(request.headers.authorization);
  if (!key) return {};
  const check = verifyKey(key);
  return check.valid ? { userIid: check.claims.sub, key } : { key };
}

function queryLine(query: URLSearchParams): string {
  // The entries are already decoded, so the result is for reading on the page and not for building
  // an address. Repeated names are all kept.
  return [...query.entries()].map(([name, value]) => `${name}=${value}`).join('&');
}

/** Each area's share of a survey's votes: the survey's own split, tilted a little per area. */
function areaShares(results: Record<string, number>, areas: readonly string[]): string[] {
  const answers = Object.keys(results);
  return areas.map((area, index) => {
    // The factor is 1, 1.1 or 1.2, depending on the positions of the area and the answer. With 60
    // and 40 votes the first area gets weights of 60 and 44, shown as 57.7% and 42.3%.
    const weights = answers.map(
      (answer, at) => (results[answer] ?? 0) * (1 + ((index + at) % 3) / 10),
    );
    // When every weight is zero, the 1 avoids a division by zero, and the shares read 0.0% instead
    // of NaN.
    const total = weights.reduce((sum, weight) => sum + weight, 0) || 1;
    const shares = answers.map(
      (answer, at) => `${answer} ${(((weights[at] ?? 0) / total) * 100).toFixed(1)}%`,
    );
    return `${area}: ${shares.join(', ')}`;
  });
}

/**
 * The daily scratch card's claims, the voucher partner's offers and redemptions, the survey map
 * page, and the partner pages the deals open.
 */
export const registerCommerceRoutes: RouteModule = ({ router, state }) => {
  const store = () => commerceStore(state);
  const offers = () => loadFixture<OffersFixture>('commerce/offers');

  router
    // Makes a user the winner of a new scratch card that every later feed carries.
    // Makes a user the winner of a new scratch card that every later feed carries. The user
    // is named by iid, or by e-mail address before that user has signed in.
    .post('/__sim/scratchcards/winner', ({ body }) => {
      const { iid, userIid, email, postcode, value, rollover } = (body ?? {}) as Entry;
      // A missing body was turned into an empty object above, so it ends up here as a 400 too.
      if (typeof iid !== 'string' || (typeof userIid !== 'string' && typeof email !== 'string')) {
        return { status: 400, body: { code: 400, message: 'iid and userIid or email are needed' } };
      }
      // Looks the user up at each call. A given userIid wins over the e-mail address, which is
      // compared without regard to case and gives undefined until a user with it is in the store.
      const winner = (): string | undefined => {
        if (typeof userIid === 'string') return userIid;
        const wanted = String(email).toLowerCase();
        const users = [...userStoreData(state).users.values()];
        return users.find((user) => user.email?.toLowerCase() === wanted)?.iid;
      };
      const item: Entry = {
        claimed: false,
        value: typeof value === 'number' ? value : 20,
        rollover: rollover === true,
        date: new Date().toISOString(),
      };
      // A getter keeps the winner current: each read, including turning the item into JSON, asks
      // again. It must be enumerable to appear in the JSON, and while the winner is undefined the
      // field is left out. Spreading the item into a copy would fix the value at that moment.
      Object.defineProperty(item, 'userIid', { get: winner, enumerable: true });
      store().winners.set(iid, { winner, item });
      // The entry holds the same item object as the store, so the claimed flag set by a claim
      // reaches the feed control as well.
      feedControl(state).added.push({
        postcode: typeof postcode === 'string' ? postcode : undefined,
        entry: { type: 'scratchCards', iid, item },
      });
      return { body: { iid, item } };
    })
    .get('/__sim/scratchcards/claims', () => ({ body: { claims: store().claims } }))
    .post('/facade/scratchcard/:iid/claim', (request) => {
      const iid = request.params.iid ?? '';
      const { userIid, key } = keyHolderOf(request);
      // A missing key and an invalid one get the same 401, since only a valid key yields a
      // userIid.
      if (!key || !userIid) {
        return { status: 401, body: { code: 401, message: 'A valid bearer key is required' } };
      }
      const card = store().winners.get(iid);
      // An unknown card and another user's card are refused alike. So is a card whose e-mail
      // address has no user yet, because undefined never equals the claimant's iid.
      if (card === undefined || card.winner() !== userIid) {
        return { status: 403, body: { code: 403, message: 'Only the winner can claim' } };
      }
      // Each accepted request is recorded, repeats included, so the list counts requests and not
      // cards.
      store().claims.push({ iid, userIid, key, at: Date.now() });
      card.item.claimed = true;
      return { body: { iid, claimed: true } };
    })
    .get('/facade/vouchercloud/offers/:lat/:lng', ({ query }) => {
      const category = query.get('categoryIds');
      const all = offers().offers;
      return {
        body: category ? all.filter((offer) => String(offer.categoryId) === category) : all,
      };
    })
    .get('/facade/vouchercloud/redeem/:offerId', ({ params }) => ({
      body: offers().redemptions[params.offerId ?? ''] ?? {},
    }))
    .get(
      '/surveyMap/:iid',
      ({ params, query }) => {
        const iid = params.iid ?? '';
        // A survey without stored results still gets its page, with the areas listed and no shares
        // after them.
        const results = ugcStore(state).surveyResults.get(iid) ?? {};
        return page('How areas voted', [
          `Survey ${iid}`,
          ...areaShares(results, offers().surveyAreas),
          `Opened with ${queryLine(query)}`,
        ]);
      },
      FACADE_HOST,
    )
    .get('/local-vouchers', () => page('Local vouchers', ['Vouchers near you.']), 'vouchers')
    .get('/guidance/*', () => page('Eat Out To Help Out', ['How the scheme works.']), 'gov')
    .get(
      '/maps/search',
      ({ query }) => page('Map search', [`Showing ${query.get('query') ?? ''}`]),
      'mapsite',
    )
    .get(
      '/offers/:offerId',
      ({ params }) => page('Partner offer', [`Offer ${params.offerId ?? ''}`]),
      'partners',
    );
};
