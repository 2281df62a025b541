/*
 * Checks the pure link logic without a store or a mounted screen: decoding of the town list, the
 * choice of slot with its ordered steps, and the hand-over route. The plan cases share one set of
 * followed slots, and the hand-over cases go through the real reset-state builder to inspect the
 * innermost route.
 */
import { buildResetState } from '../../core/navigation/NavigationService';
import { decodeLinkTowns, handOverActions, planLinkSteps, type FollowedSlots } from './linkSlot';

/**
 * The tertiary slot follows nothing: its undefined postcode can't equal the text of a link.
 */
const slots: FollowedSlots = {
  primary: { postcode: 'SW1A1AA', townNames: ['Westminster', 'Victoria'] },
  secondary: { postcode: 'M11AE', townNames: ['Ancoats', 'Piccadilly'] },
  tertiary: { postcode: undefined, townNames: [] },
};

describe('decodeLinkTowns', () => {
  // Splitting precedes decoding, so `Bromley%2C%20Kent,Beckenham` gives two towns, not three.
  // `%E0%A4` is a cut-off UTF-8 sequence that `decodeURIComponent` rejects, so that part stays raw
  // while its neighbour is still decoded.
  it.each([
    [undefined, []],
    ['', []],
    ['Soho', ['Soho']],
    ['St%20James%27s,Victoria', ["St James's", 'Victoria']],
    ['Bromley%2C%20Kent,Beckenham', ['Bromley, Kent', 'Beckenham']],
    ['Bad%E0%A4,Soho', ['Bad%E0%A4', 'Soho']],
  ])('%j gives %j', (locations, towns) => {
    expect(decodeLinkTowns(locations)).toEqual(towns);
  });
});

describe('planLinkSteps', () => {
  // Steps expected when no followed slot matches. `toEqual` compares arrays by position, so the
  // order is checked too: reset, activate, then fetch.
  const temporary = (postcode: string, chosenTowns: string[]) => [
    { kind: 'resetFeed', activePostcode: 'temporary' },
    { kind: 'setActiveLocation', active: 'temporary' },
    { kind: 'fetchLocation', postcode, chosenTowns },
  ];

  // The third column is the slot active beforehand: activation is left out when it is already the
  // chosen one. Postcodes are compared exactly, so `SW1A 1AA` is valid yet differs from the stored
  // `SW1A1AA` and goes to the temporary slot.
  it.each([
    [
      'the word primary from a push',
      { postcode: 'primary', locations: '' },
      'secondary',
      [{ kind: 'setActiveLocation', active: 'primary' }, { kind: 'fetchFeed' }],
    ],
    [
      'the primary slot, already active',
      { postcode: 'SW1A1AA', locations: 'Victoria,Westminster' },
      'primary',
      [{ kind: 'fetchFeed' }],
    ],
    [
      'the secondary slot with its towns in another order',
      { postcode: 'M11AE', locations: 'Piccadilly,Ancoats' },
      'primary',
      [{ kind: 'setActiveLocation', active: 'secondary' }, { kind: 'fetchFeed' }],
    ],
    [
      'a followed postcode whose towns differ by one',
      { postcode: 'SW1A1AA', locations: 'Westminster,Soho' },
      'primary',
      temporary('SW1A1AA', ['Westminster', 'Soho']),
    ],
    [
      'a followed postcode written with a space',
      { postcode: 'SW1A 1AA', locations: 'Westminster,Victoria' },
      'primary',
      temporary('SW1A 1AA', ['Westminster', 'Victoria']),
    ],
    [
      'a town list with a malformed escape',
      { postcode: 'E11AA', locations: 'Bow%E0%A4,Mile%20End' },
      'primary',
      temporary('E11AA', ['Bow%E0%A4', 'Mile End']),
    ],
    ['only itemIids (a stored next screen)', { itemIids: 'scratchCards' }, 'primary', []],
    ['a postcode that is not one', { postcode: '../../admin', locations: 'Soho' }, 'primary', []],
  ])('%s', (_case, params, active, steps) => {
    expect(planLinkSteps(params, slots, active as 'primary')).toEqual(steps);
  });
});

describe('handOverActions', () => {
  // Follows the first route at each level of the nested state down to the one that has no state of
  // its own.
  const leaf = (routeName: string, params: object) => {
    const state = buildResetState(handOverActions(routeName, params));
    let route = state.routes[0];
    while (route?.state !== undefined) route = route.state.routes[0];
    return route;
  };

  it('opens the live feed without a reload, unless the route says otherwise', () => {
    expect(leaf('LiveFeedDeeplinkAll', { postcode: 'primary', itemIids: 'i1' })).toEqual({
      name: 'LiveFeedDefault',
      params: { noFetch: true, postcode: 'primary', itemIids: 'i1' },
    });
    // The link's params are spread after the default `noFetch: true`, so a value they carry wins.
    expect(leaf('LiveFeedDeeplink', { noFetch: false })?.params).toEqual({ noFetch: false });
  });

  it('opens the News tab on its all-news button for an all-news link', () => {
    // Here `activeButton` is set after the spread, and no `noFetch` is added.
    expect(leaf('AllNews', { postcode: 'E11AA', itemIids: 'n1' })).toEqual({
      name: 'NewsDefault',
      params: { postcode: 'E11AA', itemIids: 'n1', activeButton: 0 },
    });
  });
});
