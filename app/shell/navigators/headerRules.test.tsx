/*
 * Runs each header rule as the stack would, with a made-up route, and reduces the resulting
 * options to a small summary that a table of cases can compare. For a visible header, summarise
 * draws the title and right-hand controls, presses them one by one and notes what each press wrote
 * to the shared `calls` log. Handlers, the options menu and the stubbed share sheet all write to
 * that log, so a case states the effect of a button and not how it is built.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Share } from 'react-native';

import { envConfig } from '../../core/config/envConfig';
import { OptionsMenuContext, type Option } from '../widgets/optionsMenuContext';
import {
  commentsHeader,
  listingHeader,
  nearMeNowHeader,
  sharedPostHeader,
  surveyMapHeader,
  webviewHeader,
  type HeaderParams,
} from './headerRules';

type Rule = (arg: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;

/**
 * The switch index in a case points into this list: 0 shows the feature, 1 the guard, 2 the
 * redirect.
 */
const SWITCH_ROUTES = [{ name: 'SwitchMain' }, { name: 'SwitchGuard' }, { name: 'SwitchRedirect' }];

/** What a header shows: whether it shows, its title and what each of its controls does. */
interface HeaderSummary {
  shown: boolean;
  title?: string;
  /**
   * Keyed by accessible name, so two controls with the same name would collapse into one entry.
   */
  controls: Record<string, string>;
}

/**
 * Shared by every control and emptied before each press, so what it holds afterwards belongs to
 * that press alone.
 */
const calls: string[] = [];
const handler = (name: string) => () => calls.push(name);
const report: Option = { text: 'Report', onPress: () => undefined };

/**
 * Prefers an explicit label and falls back to the text inside the button; a button with neither is
 * named by an empty string. The names found here are the keys the cases expect, such as 'Refresh'.
 */
function accessibleName(button: ReactTestInstance): string {
  const label: unknown = button.props.accessibilityLabel ?? button.props['aria-label'];
  if (typeof label === 'string') return label;
  return String(within(button).queryByText(/.+/)?.props.children ?? '');
}

/**
 * A given switchIndex adds a nested `state` to the route, which is where the navigation library
 * looks up the focused child. Without it the route looks like one whose child navigator has not
 * reported any state.
 */
function summarise(rule: Rule, params: HeaderParams, switchIndex?: number): HeaderSummary {
  const route = {
    key: 'route-1',
    name: 'Route',
    params,
    ...(switchIndex === undefined ? {} : { state: { index: switchIndex, routes: SWITCH_ROUTES } }),
  } as RouteProp<ParamListBase>;
  const options = rule({ route });
  const summary: HeaderSummary = {
    shown: options.headerShown !== false,
    title: options.title,
    controls: {},
  };
  // Rules still return a headerRight for a hidden header, but the stack would not draw it, so the
  // hidden cases end here with no controls.
  if (!summary.shown) return summary;

  // Only a headerTitle given as a function is drawn; a plain title is read from the options
  // instead.
  const drawn = (
    <>
      {typeof options.headerTitle === 'function' &&
        options.headerTitle({ children: options.title ?? '' } as never)}
      {options.headerRight?.({ canGoBack: true } as never)}
    </>
  );
  render(
    <OptionsMenuContext.Provider
      value={{ showOptionsMenu: (list) => calls.push(list.map((o) => o.text).join('+')) }}
    >
      {drawn}
    </OptionsMenuContext.Provider>,
  );
  // Names are collected before anything is pressed, so a press can't affect which controls are
  // found.
  const presses: [string, () => void][] = screen
    .queryAllByRole('button')
    .map((button) => [accessibleName(button), () => fireEvent.press(button)]);
  const title = options.title;
  // A tappable title may not be exposed as a button, so it is then found by its text. The check on
  // existing names keeps it from being pressed twice.
  if (typeof options.headerTitle === 'function' && title && !presses.some(([n]) => n === title)) {
    presses.push([title, () => fireEvent.press(screen.getByText(title))]);
  }
  for (const [name, press] of presses) {
    calls.length = 0;
    press();
    // An empty log becomes 'nothing', as for the web view without params, whose Refresh button is
    // drawn but has no handler to call.
    summary.controls[name] = calls.join(', ') || 'nothing';
  }
  return summary;
}

beforeEach(() => {
  // Stands in for the system share sheet and logs the link, so a press on Share reads as 'share '
  // followed by the address.
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    calls.push(`share ${'url' in content ? content.url : ''}`);
    return { action: Share.sharedAction };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joined straight to the path in the expected links, so the slash between them has to come from
 * the setting itself.
 */
const site = envConfig.SITE_URL;

describe('the header rules', () => {
  // Each row holds the case name, the rule, the route's params, the switch index (undefined for
  // rules that ignore it) and the expected summary. Note that the item type 'articles' is expected
  // as 'news' in the link, while 'ugc-posts' appears unchanged.
  it.each<[string, Rule, HeaderParams, number | undefined, HeaderSummary]>([
    [
      'web view: the publication as title, refresh calls the page',
      webviewHeader,
      { publication: 'The Standard', headerRightOnPress: handler('reload') },
      undefined,
      { shown: true, title: 'The Standard', controls: { Refresh: 'reload' } },
    ],
    [
      'web view without params: no title, refresh does nothing',
      webviewHeader,
      {},
      undefined,
      { shown: true, title: '', controls: { Refresh: 'nothing' } },
    ],
    [
      'survey map while its sign-in guard decides: hidden',
      surveyMapHeader,
      { headerRightOnPress: handler('reload') },
      1,
      { shown: false, title: undefined, controls: {} },
    ],
    [
      'survey map showing the map: refresh',
      surveyMapHeader,
      { headerRightOnPress: handler('reload') },
      0,
      { shown: true, title: undefined, controls: { Refresh: 'reload' } },
    ],
    [
      'comments while the sign-in stack shows: hidden',
      commentsHeader,
      { itemData: { iid: 'a1' }, itemType: 'articles' },
      2,
      { shown: false, title: undefined, controls: {} },
    ],
    [
      'comments: share the item, and its options',
      commentsHeader,
      { itemData: { iid: 'a1' }, itemType: 'articles', optionMenuItems: [report] },
      0,
      {
        shown: true,
        title: undefined,
        controls: { Share: `share ${site}post/news/a1`, Options: 'Report' },
      },
    ],
    [
      'shared post: the publication as title; no options button without options',
      sharedPostHeader,
      { iid: 'p1', itemType: 'ugc-posts', post: { item: { publication: 'Soho Life' } } },
      undefined,
      { shown: true, title: 'Soho Life', controls: { Share: `share ${site}post/ugc-posts/p1` } },
    ],
    [
      'listing: its title, share its page, its options',
      listingHeader,
      { iid: 'l1', listing: { title: 'Bike' }, optionMenuItems: [report] },
      undefined,
      {
        shown: true,
        title: 'Bike',
        controls: { Share: `share ${site}marketplace/l1`, Options: 'Report' },
      },
    ],
    [
      'listing without iid or options: no buttons',
      listingHeader,
      { listing: { title: 'Bike' }, optionMenuItems: [] },
      undefined,
      { shown: true, title: 'Bike', controls: {} },
    ],
    [
      'near me now: the title scrolls, refresh reloads',
      nearMeNowHeader,
      { headerRightOnPress: handler('reload'), headerTitleOnPress: handler('to top') },
      undefined,
      {
        shown: true,
        title: 'Near me now',
        controls: { Refresh: 'reload', 'Near me now': 'to top' },
      },
    ],
  ])('%s', (_case, rule, params, switchIndex, summary) => {
    // toEqual treats an undefined property as absent, but an extra or missing control fails the
    // case, which is how the rows without buttons are checked.
    expect(summarise(rule, params, switchIndex)).toEqual(summary);
  });
});
