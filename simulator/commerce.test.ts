/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

// Covers scratch card claims, voucher redemptions, offer filtering and the survey map page against
// one shared simulator. The claim test carries state through several requests: it names a winner,
// tries the claim with different keys, then reads both the claim list and the feed. The voucher
// and map tests only read, so they need no preparation.
describe('the scratch card, voucher and survey map services', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  const host = (label: string) => `http://${label}.${simulator.serviceDomain}`;
  const facade = () => host('3-4-7');
  // Parses the body whatever the status, so callers that care about the status use request
  // directly.
  const json = async (path: string, init?: RequestInit) =>
    (await request(`${facade()}${path}`, init)).json() as Promise<Record<string, unknown>>;

  async function anonymousUser() {
    const created = (await (
      await request(`${host('users')}/issuer/app/user`, { method: 'POST' })
    ).json()) as { iid: string; keys: string[] };
    return { iid: created.iid, bearer: { Authorization: `Bearer ${created.keys[0]}` } };
  }
  // Without the second argument the claim goes out with no Authorization header, which is the 401
  // case below.
  const claim = (iid: string, headers: Record<string, string> = {}) =>
    request(`${facade()}/facade/scratchcard/${iid}/claim`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ source: 'web App' }),
    });

  it('takes a claim only with the winner key, lists it, and the feed then says claimed', async () => {
    const winner = await anonymousUser();
    const other = await anonymousUser();
    // The winner has to be set before the claims, since the card is compared with the user behind
    // the key.
    await json('/__sim/scratchcards/winner', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ iid: 'card-win', userIid: winner.iid }),
    });
    // The two refusals come before the accepted claim, so the list of exactly one claim below also
    // shows that neither of them was recorded.
    expect((await claim('card-win')).status).toBe(401);
    expect((await claim('card-win', other.bearer)).status).toBe(403);
    expect((await claim('card-win', winner.bearer)).status).toBe(200);
    const { claims } = (await json('/__sim/scratchcards/claims')) as {
      claims: { iid: string; userIid: string }[];
    };
    expect(claims).toEqual([expect.objectContaining({ iid: 'card-win', userIid: winner.iid })]);

    const feed = (await json('/facade/feed/SW1A1AA/Westminster')) as {
      parms: {
        asyncProps: { feed: { type: string; iid?: string; item: { claimed?: boolean } }[] };
      };
    };
    // The feed holds entries of several kinds, so the card is picked out by its iid.
    const card = feed.parms.asyncProps.feed.find((entry) => entry.iid === 'card-win');
    expect(card?.item.claimed).toBe(true);
  });

  it('answers a redemption with a code, an address, both or neither by the offer', async () => {
    // The comparison is exact: an extra offerUrl beside the code would fail it.
    expect(await json('/facade/vouchercloud/redeem/offer-pizza')).toEqual({
      offerCode: 'PIZZA241',
    });
    expect(await json('/facade/vouchercloud/redeem/offer-zoo')).toEqual({
      offerUrl: `${host('partners')}/offers/offer-zoo`,
    });
    // The keys are sorted so that the check does not depend on the order in which the answer lists
    // them.
    expect(Object.keys(await json('/facade/vouchercloud/redeem/offer-cinema')).sort()).toEqual([
      'offerCode',
      'offerUrl',
    ]);
    expect(await json('/facade/vouchercloud/redeem/offer-burger')).toEqual({});
  });

  it('filters the offers by a category sent encoded', async () => {
    const food = (await (
      await request(`${facade()}/facade/vouchercloud/offers/51.5/-0.14?categoryIds=1`)
    ).json()) as { offerId: string }[];
    // The order counts here as well as the choice of offers.
    expect(food.map((offer) => offer.offerId)).toEqual(['offer-pizza', 'offer-burger']);
    const scheme = (await (
      await request(
        `${facade()}/facade/vouchercloud/offers/51.5/-0.14?categoryIds=Eat%20Out%20To%20Help%20Out`,
      )
    ).json()) as unknown[];
    // An empty list shows that the filter was applied, as ignoring the category would have
    // returned offers.
    expect(scheme).toEqual([]);
  });

  it('serves the survey map page with each area and the keys it was opened with', async () => {
    const answer = await request(
      `${facade()}/surveyMap/survey-areas-SW1A1AA?utm_source=x&utm_medium=Referral&vmkApp=true`,
    );
    const html = await answer.text();
    expect(answer.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toContain('Westminster: park');
    // The query is printed in its original order with "&" escaped as "&#38;", so the check is on
    // the HTML source, not on the text a browser shows.
    expect(html).toContain('Opened with utm_source=x&#38;utm_medium=Referral&#38;vmkApp=true');
  });
});
