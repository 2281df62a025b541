/** Route names, grouped by the navigator that holds them. */
export const SCREENS = {
  ROOT: 'Root',
  MODAL: 'Modal',
  SPLASH: 'Splash',
  WEBVIEW: 'Webview',
  SURVEY_MAP: 'SurveyMap',
  NEAR_ME_NOW: 'NearMeNow',
  DEAL_INFO: 'DealInfo',
  COVID19: 'Covid19',
  SINGLE_FEED_ITEM: 'SingleFeedItem',
  SHARED_POST: {
    SHARED_POST: 'SharedPost',
    DEEPLINK: 'SharedPostDeepLink',
  },
  SHARED_POST_UNFOLLOW: {
    DEEPLINK: 'SharedPostUnfollowDeepLink',
  },
  MARKETPLACE_LISTING: {
    MARKETPLACE_LISTING: 'MarketplaceListing',
    DEEPLINK: 'MarketplaceListingDeepLink',
    MARKETPLACE_LISTING_NESTED_FORM: 'MarketplaceListingNestedForm',
    MARKETPLACE_LISTING_INLINE_FORM: 'MarketplaceListingInlineForm',
    MARKETPLACE_LISTING_INLINE_FORM_CATEGORY: 'MarketplaceListingInlineFormCategory',
    MARKETPLACE_LISTING_INLINE_FORM_PRICE: 'MarketplaceListingInlineFormPrice',
  },
  SWITCH: {
    SWITCH_MAIN: 'SwitchMain',
    SWITCH_GUARD: 'SwitchGuard',
    SWITCH_REDIRECT: 'SwitchRedirect',
  },
  ONBOARDING: {
    ONBOARDING: 'Onboarding',
    SIGN_IN: 'SignIn',
    ENTER_EMAIL: 'EnterEmail',
    CONFIRM_CODE: 'ConfirmCode',
    ONBOARDING_TOWNS: 'OnboardingTowns',
    ONBOARDING_MODAL: 'OnboardingModal',
  },
  FEED: {
    FEED: 'Feed',
    LIVE_FEED: 'LiveFeed',
    NEWS: 'News',
    POST: 'Post',
    SECTIONS: 'Sections',
    ACCOUNT: 'Account',
    COMMENTS: 'Comments',
  },
  LIVE_FEED: {
    LIVE_FEED: 'LiveFeedDefault',
    LIVE_FEED_DEEPLINK: 'LiveFeedDeeplink',
    LIVE_FEED_DEEPLINK_ALL: 'LiveFeedDeeplinkAll',
  },
  NEWS: {
    NEWS: 'NewsDefault',
    ALL_NEWS: 'AllNews',
  },
  POST: {
    POST: 'Post',
    POST_TYPE: 'PostType',
    GENERAL_MESSAGE: 'GeneralMessage',
    RECOMMENDATION: 'Recommendation',
    PETITION: 'Petition',
    AREA_ALERT: 'AreaAlert',
    LOCAL_EVENT: 'LocalEvent',
    LOCAL_EVENT_DATE: 'LocalEventDate',
    LOCAL_EVENT_CATEGORY: 'LocalEventCategory',
    LOCAL_EVENT_PRICE: 'LocalEventPrice',
    LOCAL_EVENT_CONTACT: 'LocalEventContact',
    LOCAL_EVENT_LOCATION: 'LocalEventLocation',
    LOCAL_EVENT_IMAGE: 'LocalEventImage',
    MARKETPLACE_LISTING: 'CreateMarketplaceListing',
    MARKETPLACE_LISTING_CATEGORY: 'CreateMarketplaceListingCategory',
    MARKETPLACE_LISTING_PRICE: 'CreateMarketplaceListingPrice',
  },
  ACCOUNT: {
    ACCOUNT: 'Account',
    ACCOUNT_DETAILS: 'AccountDetails',
    EMAIL_NEWSLETTER: 'EmailNewsletter',
    CHOOSE_TOWNS: 'ChooseTowns',
    NOTIFICATIONS: 'Notifications',
  },
  SECTIONS: {
    SECTIONS: 'Sections',
    YESTERLIGHT: 'Yesterlight',
    COMMUNITY: 'Community',
    AREA_STATS: 'AreaStats',
  },
} as const;

/** Every string leaf of a nested record. */
type LeafValues<T> = T extends string ? T : { [K in keyof T]: LeafValues<T[K]> }[keyof T];

/**
 * Worked out from the literal texts that `as const` keeps, so a screen added to `SCREENS` joins
 * the union by itself; without `as const` the type would widen to `string`. A plain entry such as
 * `ROOT` gives 'Root', and a group such as `LIVE_FEED` gives the union of the texts inside it,
 * never its key. Texts found in two groups merge into one member: 'Post' stands under both `FEED`
 * and `POST`, 'Account' under `FEED` and `ACCOUNT`, and 'Sections' under `FEED` and `SECTIONS`. A
 * `RouteName` therefore cannot tell which navigator is meant.
 */
export type RouteName = LeafValues<typeof SCREENS>;
