/*
 * Chooses and draws the icon of a bottom tab. `TAB_ICONS` maps a tab's screen name to image names
 * by platform and focus, `tabIconName` looks a name up there, and `TabIcon` turns that name into
 * the image component. A tab that the table lacks yields undefined and then draws nothing.
 */
import React from 'react';
import { Platform } from 'react-native';

import * as tabImages from '../../../src/assets/images/tabIcons';
import { SCREENS } from '../../core/constants';

/**
 * Taken from the image module's exports, so a misspelt or removed image name in the table fails
 * type checking.
 */
type TabImageName = keyof typeof tabImages;

type TabIconNames = Readonly<Record<'focused' | 'unfocused', TabImageName>>;

const { LIVE_FEED, NEWS, POST, SECTIONS, ACCOUNT } = SCREENS.FEED;

export const TAB_ICONS: Readonly<
  Record<string, Readonly<Record<'ios' | 'android', TabIconNames>>>
> = {
  [LIVE_FEED]: {
    ios: { focused: 'tabHomeGreen', unfocused: 'tabHomeGrey' },
    android: { focused: 'android_tab_home_green', unfocused: 'android_tab_home' },
  },
  [NEWS]: {
    ios: { focused: 'tabNewsGreen', unfocused: 'tabNewsGrey' },
    android: { focused: 'android_tab_news_green', unfocused: 'android_tab_news' },
  },
  [POST]: {
    ios: { focused: 'tabPostGreen', unfocused: 'tabPostGrey' },
    android: { focused: 'android_tab_post_green', unfocused: 'android_tab_post' },
  },
  [SECTIONS]: {
    ios: { focused: 'tabSectionsGreen', unfocused: 'tabSectionsGrey' },
    android: { focused: 'android_tab_sections_green', unfocused: 'android_tab_sections' },
  },
  [ACCOUNT]: {
    ios: { focused: 'tabAccountGreen', unfocused: 'tabAccountGrey' },
    android: { focused: 'android_tab_account_green', unfocused: 'android_tab_account' },
  },
};

/** What a screen reader calls each tab; the bar itself draws icons only. */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  [LIVE_FEED]: 'Live Feed',
  [NEWS]: 'News',
  [POST]: 'Post',
  [SECTIONS]: 'Sections',
  [ACCOUNT]: 'Account',
};

/** The image name of a tab's icon; the web build draws the iOS set. */
export function tabIconName(
  tab: string,
  focused: boolean,
  os: string = Platform.OS,
): TabImageName | undefined {
  // Any system other than Android takes the iOS set: for the focused News tab, 'web' gives
  // 'tabNewsGreen' and 'android' gives 'android_tab_news_green'. The optional chaining keeps an
  // unknown tab from throwing.
  const set = TAB_ICONS[tab]?.[os === 'android' ? 'android' : 'ios'];
  return set === undefined ? undefined : set[focused ? 'focused' : 'unfocused'];
}

export function TabIcon({
  tab,
  focused,
}: {
  tab: string;
  focused: boolean;
}): React.JSX.Element | null {
  const name = tabIconName(tab, focused);
  if (name === undefined) return null;
  // The export is itself a component, held under a capitalised name because JSX reads a lowercase
  // tag as a built-in element.
  const Icon = tabImages[name];
  return (
    <Icon width={26} height={26} testID={`tabIcon.${tab}.${focused ? 'focused' : 'unfocused'}`} />
  );
}
