import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';

export const APP_NAME = 'Vellowmark';

const { ONBOARDING, FEED, LIVE_FEED, NEWS } = SCREENS;

/**
 * What a screen is called where its header shows no title: the browser tab, its history and a
 * screen reader's heading say it.
 */
export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  [ONBOARDING.SIGN_IN]: 'Welcome',
  [ONBOARDING.ENTER_EMAIL]: 'Sign in by email',
  [ONBOARDING.CONFIRM_CODE]: t('CHECK_EMAIL') ?? 'Check your email',
  [ONBOARDING.ONBOARDING_TOWNS]: 'Choose your towns',
  [LIVE_FEED.LIVE_FEED]: 'Live Feed',
  [LIVE_FEED.LIVE_FEED_DEEPLINK]: 'Live Feed',
  [LIVE_FEED.LIVE_FEED_DEEPLINK_ALL]: 'Live Feed',
  [NEWS.NEWS]: 'News',
  [NEWS.ALL_NEWS]: 'News',
  [FEED.POST]: t('POST') ?? 'Post',
  [FEED.SECTIONS]: t('SECTIONS') ?? 'Sections',
  [FEED.ACCOUNT]: t('ACCOUNT') ?? 'Account',
  [FEED.COMMENTS]: 'Comments',
};

/** The screen's header title, or its name from the table when the header shows none. */
export function screenTitle(routeName: string, headerTitle?: unknown): string | undefined {
  if (typeof headerTitle === 'string' && headerTitle.trim() !== '') return headerTitle;
  return SCREEN_TITLES[routeName];
}

/** The browser's title for a screen: its title, then the app's name. */
export function documentTitleOf(
  options: Readonly<{ title?: unknown; headerTitle?: unknown }> | undefined,
  route: Readonly<{ name: string }> | undefined,
): string {
  const title =
    route === undefined
      ? undefined
      : screenTitle(route.name, options?.title ?? options?.headerTitle);
  return title === undefined ? APP_NAME : `${title} – ${APP_NAME}`;
}
