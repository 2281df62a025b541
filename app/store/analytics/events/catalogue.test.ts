/*
 * Checks the whole analytics event catalogue against one literal table, with the two senders of
 * analyticsCore replaced by mocks. Each row names a member, the arguments that build its event and
 * the exact GA and Firebase calls expected; it runs once without appliers and once with an
 * outcode. Separate cases cover missing or unusual arguments, appliers that touch every field, and
 * the action prefix helper. The mocks are shared by the tests, so their recorded calls are cleared
 * before each one.
 */
import { trackFirebaseEvent, trackGAEvent } from '../analyticsCore';
import { analyticsEvents, getPropertySponsorshipInteractionGAActionPrefix } from '.';
import type { TrackingEventFunction } from './types';

// Jest hoists this call above the imports, so the catalogue is loaded with the mocks already in
// place and no event leaves the test. The factory must not use variables of this module, since it
// runs before they are initialised.
jest.mock('../analyticsCore', () => ({ trackGAEvent: jest.fn(), trackFirebaseEvent: jest.fn() }));

/**
 * Derived from the catalogue itself, so a row that names a member which doesn't exist is a type
 * error.
 */
type Member = keyof typeof analyticsEvents;

/** member, arguments (none for a constant member), category, action, label, Firebase event and params. */
type Row = [Member, unknown, string, string, string, string | undefined, Record<string, unknown>?];

/**
 * Fills in what the engaged view rows share. The expected texts are written out instead of taken
 * from the constants module, so a changed constant value shows up as a failing row. Without an
 * item type the Firebase params hold the label alone, as for 'Open-Businesses'.
 */
const engaged = (member: Member, args: unknown, label: string, itemType?: string): Row => [
  member,
  args,
  'Card View',
  'Engaged View',
  label,
  'engaged_view',
  itemType === undefined ? { label } : { label, item_type: itemType },
];

/**
 * Same idea for item interactions. The action comes last because it is nearly always 'Click'; a
 * row that needs another one and has no item type must pass undefined in between. For example, the
 * hideFeedItemOnClick row ends in undefined, 'Hide' and expects the action 'Hide' with only a
 * label in the Firebase params.
 */
const click = (
  member: Member,
  args: unknown,
  label: string,
  itemType?: string,
  action = 'Click',
): Row => [
  member,
  args,
  'Item Interaction',
  action,
  label,
  'item_interaction',
  itemType === undefined ? { label } : { label, item_type: itemType },
];

/**
 * Marks a member that is already an event and takes no arguments. eventOf tests for exactly this
 * value, so a member that needs arguments must never be given NONE.
 */
const NONE = undefined;
/**
 * Only the GA action carries this suffix; the Firebase name expected for these rows stays
 * 'item_interaction'.
 */
const DASH = 'Click - Dashboard_exp';

/**
 * One row per member; their order doesn't matter. A row whose Firebase name is undefined expects
 * no Firebase call at all, while a name with {} expects a call with empty params. Arguments are
 * chosen so that derived text is visible: propertyIndex 0 must give 'Property-1 - p1', because the
 * label counts from one, and lat 51.5 with lng -0.14 must give '51.5, -0.14'. Where a value goes
 * to one service only, the row shows that too: the scratch card results expect the user id in the
 * GA label but not in the Firebase params.
 */
const ROWS: Row[] = [
  engaged('newsItemEngagedView', NONE, 'News-Item', 'article'),
  engaged('travelSectionEngagedView', NONE, 'Travel-Section', 'travel'),
  engaged('weatherItemEngagedView', NONE, 'Weather-Item', 'weather'),
  engaged('ugcPostItemEngagedView', NONE, 'UgcPost-Item', 'ugcPost'),
  engaged(
    'propertyListingsSectionEngagedView',
    NONE,
    'PropertyListings-Section',
    'propertyListings',
  ),
  engaged('crimeStatsItemEngagedView', NONE, 'CrimeStats-Item', 'crimeStats'),
  engaged('ugcEventItemEngagedView', NONE, 'UgcEvent-Item', 'ugcEvent'),
  engaged('thingsToDoSectionEngagedView', NONE, 'ThingsToDo-Section', 'thingsToDo'),
  engaged('publicNoticesSectionEngagedView', NONE, 'PublicNotices-Section', 'publicNotices'),
  engaged('lostPetsSectionEngagedView', NONE, 'LostPets-Section', 'lostPets'),
  engaged('propertyPricesItemEngagedView', NONE, 'PropertyPrices-Item', 'propertyPrices'),
  engaged('ugcPetitionItemEngagedView', NONE, 'UgcPetition-Item', 'petition'),
  engaged('foodHygieneSectionEngagedView', NONE, 'FoodHygiene-Section', 'foodHygieneRatings'),
  engaged('jobsSectionEngagedView', NONE, 'Jobs-Section', 'jobs'),
  engaged('localServicesSectionEngagedView', NONE, 'LocalServices-Section', 'localServices'),
  engaged(
    'planningApplicationsSectionEngagedView',
    NONE,
    'PlanningApplications-Section',
    'planningApplications',
  ),
  engaged('anyAdvertItemEngagedView', NONE, 'Total Ad Engaged Views', 'advert'),
  engaged(
    'advertiseWithUsItemEngagedView',
    NONE,
    'Advertise-WithUs-Card-InFeed',
    'advertiseWithUs',
  ),
  engaged('dealsItemEngagedView', NONE, 'Deals-Item', 'deals'),
  engaged('funeralNoticesSectionEngagedView', NONE, 'FuneralNotices-Section', 'funeralNotices'),
  engaged('localElectionItemEngagedView', NONE, 'Local-Election-Item', 'localElection'),
  engaged('marketplaceEngagedView', NONE, 'Marketplace-Item', 'marketplaceListing'),
  engaged('findMySeatItem', NONE, 'FindMySeat-Item', 'findMySeat'),
  engaged('scratchCardEngagedView', NONE, 'ScratchCard-Item', 'scratchCard'),
  engaged('communityQuestionEngagedView', NONE, 'Community-Question', 'communityQuestion'),
  engaged('surveysItemEngagedView', { surveyIid: 's-1' }, 'Surveys - s-1', 'survey'),
  engaged('newsCarouselEngagedView', NONE, 'News Carousel', 'newsCarousel'),
  engaged('fixMyStreetEngagedView', NONE, 'FixMyStreet', 'fixMyStreet'),
  engaged('coronavirusItemEngagedView', NONE, 'CoronaVirus-Item', 'coronavirusAreaStats'),
  engaged('foodBanksItemEngagedView', NONE, 'FoodBanks-Item', 'foodBanks'),
  engaged('supportGroupsItemEngagedView', NONE, 'Local-Support-Groups', 'supportGroups'),
  engaged('openBusinessesItemEngagedView', NONE, 'Open-Businesses'),
  engaged(
    'neighbourhoodAlertEngagedView',
    { postedBy: 'Met', alertId: 7 },
    'NeighbourHoodAlert-Item - Met - 7',
    'neighbourhoodAlerts',
  ),
  [
    'dashboardEngagedView',
    NONE,
    'Card View',
    'Engaged View - Dashboard_exp',
    'Welcome-Card',
    'engaged_view',
    { label: 'Welcome-Card', item_type: 'dashboard' },
  ],

  click('newsItemOnClick', NONE, 'News-Item', 'article'),
  click('travelSectionOnClick', NONE, 'Travel-Section', 'travel'),
  click('weatherItemOnClick', NONE, 'Weather-Item', 'weather'),
  click('ugcPostItemOnClick', NONE, 'UgcPost-Item', 'ugcPost'),
  click('propertyListingsSectionOnClick', NONE, 'PropertyListings-Section', 'propertyListings'),
  click('crimeStatsItemOnClick', NONE, 'CrimeStats-Item', 'crimeStats'),
  click('advertItemOnClick', { advertIid: 'ad-9' }, 'Advert-Item - ad-9', 'advert'),
  click('ugcEventItemOnClick', NONE, 'UgcEvent-Item', 'ugcEvent'),
  click('thingsToDoSectionOnClick', NONE, 'ThingsToDo-Section', 'thingsToDo'),
  click('publicNoticesSectionOnClick', NONE, 'PublicNotices-Section', 'publicNotices'),
  click('lostPetsSectionOnClick', NONE, 'LostPets-Section', 'lostPets'),
  click('propertyPricesItemOnClick', NONE, 'PropertyPrices-Item', 'propertyPrices'),
  click('ugcPetitionItemOnClick', NONE, 'UgcPetition-Item', 'petition'),
  click('foodHygieneSectionOnClick', NONE, 'FoodHygiene-Section', 'foodHygieneRatings'),
  click('jobsSectionOnClick', NONE, 'Jobs-Section', 'jobs'),
  click('localServicesSectionOnClick', NONE, 'LocalServices-Section', 'localServices'),
  click(
    'planningApplicationsSectionOnClick',
    NONE,
    'PlanningApplications-Section',
    'planningApplications',
  ),
  click('advertiseWithUsItemOnClick', NONE, 'Advertise-WithUs-Card-InFeed', 'advertiseWithUs'),
  click('funeralNoticesSectionOnClick', NONE, 'FuneralNotices-Section', 'funeralNotices'),
  click('dealRedemptionOutbound', { offerId: 42 }, 'Deals-Redemption-Outbound-42', 'deals'),
  click('dealsViewMore', NONE, 'Deals-View-More', 'deals'),
  click('localElectionItemOnClick', NONE, 'Local-Election-Item', 'localElection'),
  click('localElectionItemShowMore', NONE, 'Local-Election-Item-Show-More', 'localElection'),
  click(
    'marketplaceItemOnClick',
    { suffix: 'Sofa' },
    'Marketplace-Item-Sofa',
    'marketplaceListing',
  ),
  click('scratchCardItemOnStart', NONE, 'ScratchCard-Item-Scratch-Start', 'scratchCard'),
  click('scratchCardItemOnReveal', NONE, 'ScratchCard-Item-Scratch-Reveal', 'scratchCard'),
  click('communityQuestionOnClick', NONE, 'Community-Question', 'communityQuestion'),
  click('surveysItemOnClick', { surveyIid: 's-2' }, 'Surveys - s-2', 'survey'),
  click(
    'newsCarouselItemOnClick',
    { suffix: 'Bath Echo' },
    'NewsCarousel-Item - Bath Echo',
    'newsCarousel',
  ),
  click('fixMyStreetItemOnClick', NONE, 'FixMyStreet', 'fixMyStreet'),
  click('coronavirusItemOnClick', NONE, 'CoronaVirus-Item', 'coronavirusAreaStats'),
  click('foodBanksItemOnClick', NONE, 'FoodBanks-Item', 'foodBanks'),
  click(
    'supportGroupsItemOnClick',
    { groupName: 'Knit' },
    'Local-Support-Groups - Knit',
    'supportGroups',
  ),
  click(
    'openBusinessesItemOnClick',
    { businessName: 'Deli', type: 'phone' },
    'Open-Businesses - Deli - Phone',
  ),
  click('openBusinessesMoreInfoOnClick', NONE, 'Open-Businesses - More Info'),
  click(
    'neighbourhoodAlertOnClick',
    { postedBy: 'Met', alertId: 8 },
    'NeighbourHoodAlert-Item - Met - 8',
    'neighbourhoodAlerts',
  ),
  click('hideFeedItemOnClick', 'Weather-Item', 'Weather-Item', undefined, 'Hide'),
  click('showFeedItemOnClick', 'Jobs-Section', 'Jobs-Section', undefined, 'Show'),
  click('upvoteLike', { itemUrl: 'https://x.test/a' }, 'https://x.test/a', 'article', 'favourite'),
  click(
    'upvoteDislike',
    { itemUrl: 'https://x.test/a' },
    'https://x.test/a',
    'article',
    'unfavourite',
  ),
  click(
    'dashboardExperimentMarketplaceOnClick',
    NONE,
    'Marketplace-Item-Click-to-View',
    undefined,
    DASH,
  ),
  click('dashboardExperimentUgcPostOnClick', NONE, 'UgcPost-Item', undefined, DASH),
  click('dashboardExperimentPropertyOnClick', NONE, 'PropertyListings-Section', undefined, DASH),
  click('dashboardExperimentThingsToDoOnClick', NONE, 'ThingsToDo-Section', undefined, DASH),
  click('dashboardExperimentTravelOnClick', NONE, 'Travel-Section', undefined, DASH),
  click('dashboardExperimentWeatherOnClick', NONE, 'Weather-Item', undefined, DASH),
  click('dashboardExperimentNoticesOnClick', NONE, 'PublicNotices-Section', undefined, DASH),

  ['authenticatedUserType', NONE, 'UserType', 'Authenticated', 'State', undefined],
  ['noneUserType', NONE, 'UserType', 'None', 'State', undefined],
  [
    'nutsUserLocation',
    { nuts: 'UKI32', lat: 51.5, lng: -0.14 },
    'User Location',
    'UKI32',
    '51.5, -0.14',
    undefined,
  ],
  [
    'countyUserTown',
    { county: 'Kent', nearestTown: 'Deal', outcode: 'CT14' },
    'User Town',
    'Kent',
    'Deal - CT14',
    undefined,
  ],
  [
    'positiveAppFeedback',
    NONE,
    'App Feedback',
    'Feedback Response',
    'Positive',
    'feedback_response',
    { label: 'Positive' },
  ],
  [
    'neutralAppFeedback',
    NONE,
    'App Feedback',
    'Feedback Response',
    'Neutral',
    'feedback_response',
    { label: 'Neutral' },
  ],
  [
    'negativeAppFeedback',
    NONE,
    'App Feedback',
    'Feedback Response',
    'Negative',
    'feedback_response',
    { label: 'Negative' },
  ],
  [
    'renewKeyFails',
    { error: '{"code":401}' },
    'Authentication',
    'Renew Key Fail',
    '{"code":401}',
    'renew_key_fail',
    { label: '{"code":401}' },
  ],
  [
    'renewKeySuccess',
    NONE,
    'Authentication',
    'Renew Key Success',
    'Valid',
    'renew_key_success',
    {},
  ],
  [
    'anyAdvertItemInView',
    NONE,
    'Card View',
    'In View',
    'Total Ad Impressions',
    'in_view',
    { label: 'Total Ad Impressions' },
  ],
  [
    'propertySponsorshipViewableImpression',
    NONE,
    'Property Sponsorship Interaction',
    'Campaign Impressions',
    'Viewable Impression',
    'property_sponsorship_interaction',
    {},
  ],
  [
    'propertySponsorshipListingValuationImpression',
    NONE,
    'Property Sponsorship Interaction',
    'Campaign Impressions',
    'Property Listing Valuation Impression',
    'property_sponsorship_interaction',
    {},
  ],
  [
    'propertySponsorshipOnClick',
    { url: 'u1' },
    'Property Sponsorship Interaction',
    'Campaign Clicks',
    'Click Url - u1',
    'property_sponsorship_interaction',
    {},
  ],
  [
    'propertySponsorshipValuationOnClick',
    { valuationUrl: 'v1' },
    'Property Sponsorship Interaction',
    'Campaign Clicks',
    'Valuation Url - v1',
    'property_sponsorship_interaction',
    {},
  ],
  [
    'propertySponsorshipValuationListingOnClick',
    { valuationUrl: 'v2' },
    'Property Sponsorship Interaction',
    'Campaign Clicks',
    'Valuation Url - Listing - v2',
    'property_sponsorship_interaction',
    {},
  ],
  [
    'propertySponsorshipPropertyOnClick',
    { propertyIndex: 0, propertyUrl: 'p1' },
    'Property Sponsorship Interaction',
    'Campaign Clicks',
    'Property-1 - p1',
    'property_sponsorship_interaction',
    {},
  ],
  [
    'scratchCardWinnerResultEvent',
    { userIid: 'u-1' },
    'Scratch-Card',
    'Result',
    'Win - u-1',
    'scratchCard',
    { result: 'win' },
  ],
  [
    'scratchCardLoserResultEvent',
    { userIid: 'u-1' },
    'Scratch-Card',
    'Result',
    'Lose - u-1',
    'scratchCard',
    { result: 'loss' },
  ],
  [
    'cardPlusImpression',
    { sponsorName: 'Acme', urn: 'r1' },
    'Card Plus Interaction',
    'Impression',
    'Acme - r1',
    'card_plus_view',
    { company_name: 'Acme', urn: 'r1' },
  ],
  [
    'cardPlusViewableImpression',
    { sponsorName: 'Acme', urn: 'r1' },
    'Card Plus Interaction',
    'Viewable Impression',
    'Acme - r1',
    'card_plus_engaged_view',
    { company_name: 'Acme', urn: 'r1' },
  ],
  [
    'cardPlusClick',
    { sponsorName: 'Acme', urn: 'r1' },
    'Card Plus Interaction',
    'Click',
    'Acme - r1',
    'card_plus_on_click',
    { company_name: 'Acme', urn: 'r1' },
  ],
  [
    'surveyVoteClick',
    { surveyIid: 's-3' },
    'Survey',
    'Click',
    'surveys - s-3',
    'survey_vote',
    { surveyIid: 's-3' },
  ],
  ['surveyOpenMapClick', NONE, 'Survey', 'Click', 'surveys - See Map', 'survey_view_map', {}],
  [
    'outboundArticleClick',
    { url: 'https://n.test/1', publisher: 'Echo' },
    'Outbound',
    'Click - Echo',
    'https://n.test/1',
    'outbound_link',
    { url: 'https://n.test/1', publisher: 'Echo' },
  ],
  [
    'outboundNewsCarouselArticleClick',
    { url: 'https://n.test/2', publisher: 'Echo' },
    'Outbound',
    'News Carousel Click - Echo',
    'https://n.test/2',
    'outbound_link',
    { url: 'https://n.test/2', publisher: 'Echo' },
  ],
  [
    'outboundDashboardArticleClick',
    { url: 'https://n.test/3', publisher: 'Echo' },
    'Outbound',
    'Click - Dashboard_exp - Echo',
    'https://n.test/3',
    'outbound_link',
    { url: 'https://n.test/3', publisher: 'Echo' },
  ],
  ['ugcInitiateEvent', NONE, 'UGC', 'Initiate', 'Content', undefined],
  ['ugcPublishComment', NONE, 'UGC', 'Published', 'Comment', undefined],
  [
    'generalMessagePostSubmitted',
    NONE,
    'Notification',
    'Error',
    'General Message Post Submitted',
    undefined,
  ],
  ['areaAlertPostSubmitted', NONE, 'Notification', 'Error', 'Area Alert Post Submitted', undefined],
  [
    'recommendationPostSubmitted',
    NONE,
    'Notification',
    'Error',
    'Recommendation Post Submitted',
    undefined,
  ],
  ['eventSubmitted', NONE, 'Notification', 'Error', 'Event Submitted', undefined],
  [
    'marketplaceItemSubmitted',
    NONE,
    'Notification',
    'Error',
    'Marketplace Item Submitted',
    undefined,
  ],
  ['petitionSubmitted', NONE, 'Notification', 'Error', 'Petition Submitted', undefined],
  [
    'newsItemFeedbackOnClick',
    { answerText: 'Not local', annotations: 'vmk:a~vmk:b', iid: 'n-1' },
    'Article Feedback',
    'Not local - vmk:a~vmk:b',
    'n-1',
    undefined,
  ],
];

/**
 * Has no firebase part, so whatever these appliers change must be visible in the GA call alone.
 */
const OUTCODE_APPLIERS = { ga: { prefixAction: 'SW1A', customDimensions: { outcode: 'SW1A' } } };

/**
 * Turns a row into the event function to send. Constant members and factories are both functions,
 * so they can't be told apart at run time; the arguments column decides. A factory given no
 * arguments would be returned as if it were the event, and a constant given arguments would fire
 * straight away with them as its appliers.
 */
function eventOf(member: Member, args: unknown): TrackingEventFunction {
  // The members have different parameter types, so the union can't be called directly; going
  // through unknown allows the two casts below.
  const entry = analyticsEvents[member] as unknown;
  return args === undefined
    ? (entry as TrackingEventFunction)
    : (entry as (a: unknown) => TrackingEventFunction)(args);
}

/**
 * The imports keep the types of the real functions; the casts only open up the mock property and
 * change nothing at run time.
 */
const ga = trackGAEvent as jest.Mock;
const firebase = trackFirebaseEvent as jest.Mock;

// The tests compare complete call lists, so calls left from an earlier test would make the next
// one fail. Clearing drops the recorded calls but leaves the mocks installed.
beforeEach(() => jest.clearAllMocks());

// A member added to the catalogue fails here until it gets a row, and so does one that is removed
// while its row stays. Object keys are unique, so a second row for the same member fails as well;
// further inputs for a member belong in the edge cases below.
it('holds every member of the table and nothing else', () => {
  expect(Object.keys(analyticsEvents).sort()).toEqual(ROWS.map(([member]) => member).sort());
});

// Jest spreads each row over the parameters and puts the member name into the title. Rows that
// stop after the label or the Firebase name leave the remaining parameters undefined.
describe.each(ROWS)('%s', (member, args, category, action, label, firebaseName, firebaseParams) => {
  it('sends its event without appliers', () => {
    // The first call picks or builds the event, the second one sends it. The appliers are
    // optional, which the middleware relies on when it sends the user type and location events.
    eventOf(member, args)();
    // Comparing the full list proves that GA was called once and with one argument. toEqual treats
    // an undefined property as absent, so this line accepts customDimensions either way.
    expect(ga.mock.calls).toEqual([[{ category, action, label, customDimensions: undefined }]]);
    // The empty list is a real expectation: events without a Firebase name must not reach
    // Firebase.
    expect(firebase.mock.calls).toEqual(
      firebaseName ? [[{ name: firebaseName, params: firebaseParams }]] : [],
    );
  });

  it('puts the outcode before the action and passes the dimensions', () => {
    eventOf(member, args)(OUTCODE_APPLIERS);
    // The advert impression total is the one member that keeps its action unprefixed, so a row
    // such as newsItemOnClick expects 'SW1A - Click' while this one still expects 'In View'. The
    // custom dimensions are expected for both.
    const prefixedAction = member === 'anyAdvertItemInView' ? action : `SW1A - ${action}`;
    expect(ga.mock.calls).toEqual([
      [{ category, action: prefixedAction, label, customDimensions: { outcode: 'SW1A' } }],
    ]);
    // Same expectation as without appliers: the outcode must not leak into the Firebase name or
    // params.
    expect(firebase.mock.calls).toEqual(
      firebaseName ? [[{ name: firebaseName, params: firebaseParams }]] : [],
    );
  });
});

describe('edge cases of the members', () => {
  // Labels built from incomplete arguments. An absent property index leaves its place empty but
  // keeps both separators. For a business, an unknown contact kind keeps the trailing separator,
  // giving 'Open-Businesses - Deli - ', whereas no kind at all drops it and gives 'Open-Businesses
  // - Deli'. The events are built while the table is evaluated, before any test runs, and only
  // sent inside the test body.
  it.each<[string, TrackingEventFunction, string]>([
    [
      'a property without index',
      analyticsEvents.propertySponsorshipPropertyOnClick({ propertyUrl: 'p' }),
      'Property- - p',
    ],
    [
      'a business contact of another kind',
      analyticsEvents.openBusinessesItemOnClick({ businessName: 'Deli', type: 'fax' }),
      'Open-Businesses - Deli - ',
    ],
    [
      'a business without contact kind',
      analyticsEvents.openBusinessesItemOnClick({ businessName: 'Deli' }),
      'Open-Businesses - Deli',
    ],
    [
      'a website contact',
      analyticsEvents.openBusinessesItemOnClick({ businessName: 'Deli', type: 'website' }),
      'Open-Businesses - Deli - Website',
    ],
    ['card plus without urn', analyticsEvents.cardPlusClick({ sponsorName: 'Acme' }), 'Acme - '],
  ])('labels %s', (_case, event, label) => {
    event();
    // Only the label matters here, so the other GA fields are left unchecked. If nothing was sent,
    // the optional chain yields undefined and the matcher fails.
    expect(ga.mock.calls[0]?.[0]).toMatchObject({ label });
  });

  // The table's card plus rows always have both values, so this is where a param is expected to be
  // dropped.
  it('sends card plus Firebase params only for non-empty values', () => {
    analyticsEvents.cardPlusClick({ sponsorName: 'Acme', urn: '' })();
    // Undefined properties count as absent in this comparison too, so the test demands that urn
    // carries no value, not that the key itself is missing.
    expect(firebase).toHaveBeenCalledWith({
      name: 'card_plus_on_click',
      params: { company_name: 'Acme' },
    });
  });

  it('lets the appliers add and override Firebase params, prefix category and label, even when ignoring GA prefixes', () => {
    // Every field the two services accept is set at once. The Firebase label deliberately clashes
    // with the event's own label to show which one wins.
    const appliers = {
      ga: {
        prefixCategory: 'C',
        prefixAction: 'A',
        prefixLabel: 'L',
        customDimensions: { outcode: 'E1' },
      },
      firebase: { params: { label: 'override', extra: 1 } },
    };
    // An ordinary event and the one that ignores GA prefixes get the same appliers. The expected
    // lists below depend on this order of sending.
    analyticsEvents.newsItemOnClick(appliers);
    analyticsEvents.anyAdvertItemInView(appliers);
    // Prefixes are joined with ' - ', so 'C' and 'Item Interaction' become 'C - Item Interaction'.
    // The second call keeps its three texts bare but still has the custom dimensions. The Firebase
    // override of the label leaves the GA label alone.
    expect(ga.mock.calls).toEqual([
      [
        {
          category: 'C - Item Interaction',
          action: 'A - Click',
          label: 'L - News-Item',
          customDimensions: { outcode: 'E1' },
        },
      ],
      [
        {
          category: 'Card View',
          action: 'In View',
          label: 'Total Ad Impressions',
          customDimensions: { outcode: 'E1' },
        },
      ],
    ]);
    // Applier params are laid over the event's own: label 'News-Item' is replaced by 'override',
    // item_type stays and extra is added. The event that ignores GA prefixes receives them in the
    // same way.
    expect(firebase.mock.calls).toEqual([
      [{ name: 'item_interaction', params: { label: 'override', item_type: 'article', extra: 1 } }],
      [{ name: 'in_view', params: { label: 'override', extra: 1 } }],
    ]);
  });
});

describe('getPropertySponsorshipInteractionGAActionPrefix', () => {
  // Has no outcode, so it serves as the second case as it stands and as the base of the first. The
  // numeric branch id checks that numbers are turned into text.
  const listing = {
    estateAgentName: 'Foxes',
    provider: 'zp',
    branchId: 12,
    salesUniqueReferenceNumber: 'S9',
  };
  // Without an outcode its separator must vanish too, so the result starts directly with 'Foxes'
  // and not with ' - Foxes'.
  it.each([
    ['with an outcode', { ...listing, outcode: 'SW1A' }, 'SW1A - Foxes - zp - 12 - S9'],
    ['without an outcode', listing, 'Foxes - zp - 12 - S9'],
  ])('%s', (_case, args, expected) => {
    expect(getPropertySponsorshipInteractionGAActionPrefix(args)).toBe(expected);
  });
});
