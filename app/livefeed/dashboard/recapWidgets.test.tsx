/*
 * Renders the dashboard's small widgets and checks what a reader sees and what a press sets off.
 * The shortcut tests cover the badge limits and the order of tracking and action, and the tab
 * tests cover switching and a list of tabs that shrinks. Absence is checked with the queryBy
 * functions, which return null where getBy would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import FeedRecapTabs from './FeedRecapTabs';
import ShortcutButton from './ShortcutButton';
import TravelShortcutBar from './TravelShortcutBar';
import type { RecentUpdate } from './types';

/**
 * The key runs through the title and sub, so each row can be found by its own text.
 */
function update(key: string, onPress = jest.fn()): RecentUpdate {
  return {
    key,
    title: `title ${key}`,
    sub: `sub ${key}`,
    lastModifiedTime: 0,
    onPress,
    tracking: {},
  };
}

describe('ShortcutButton', () => {
  // The badge is hidden for undefined and for 0, exact up to 9, and capped at '9+' from 10
  // upwards.
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('with %s updates shows the badge %s', (numberOfUpdates, badge) => {
    render(<ShortcutButton text="Notices" numberOfUpdates={numberOfUpdates} onPress={jest.fn()} />);
    const node = screen.queryByTestId('dashboard.shortcut.badge');
    if (badge === null) expect(node).toBeNull();
    else expect(node).toHaveTextContent(badge);
  });

  it('sends its click tracking, then calls onPress', () => {
    // Both callbacks push to one array, so the assertion proves their order as well as that each
    // ran once.
    const calls: string[] = [];
    const ga = jest.fn(() => calls.push('ga'));
    render(
      <ShortcutButton
        text="Trains"
        onPress={() => calls.push('press')}
        tracking={{ onTrackingClick: { ga: [ga] } }}
      />,
    );
    fireEvent.press(screen.getByTestId('dashboard.shortcut.trains'));
    expect(calls).toEqual(['ga', 'press']);
  });
});

describe('TravelShortcutBar', () => {
  it('draws nothing for an empty list', () => {
    render(<TravelShortcutBar items={[]} />);
    expect(screen.queryByTestId('dashboard.shortcuts')).toBeNull();
  });
});

describe('FeedRecapTabs', () => {
  it('lists the active tab and switches on a press of a title', () => {
    const onPress = jest.fn();
    render(
      <FeedRecapTabs
        tabs={[
          { title: 'Recent updates', items: [update('a', onPress), update('b')] },
          { title: 'Other', items: [update('c')] },
        ]}
      />,
    );
    expect(screen.getByText('title a')).toBeTruthy();
    expect(screen.queryByText('title c')).toBeNull();
    // Pressing a row calls that row's own onPress, while pressing a tab title below changes the
    // list.
    fireEvent.press(screen.getByText('title a'));
    expect(onPress).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Other'));
    expect(screen.getByText('title c')).toBeTruthy();
    expect(screen.queryByText('title a')).toBeNull();
  });

  it('falls back to the first tab when the active one has gone', () => {
    const { rerender } = render(
      <FeedRecapTabs
        tabs={[
          { title: 'One', items: [] },
          { title: 'Two', items: [update('x')] },
        ]}
      />,
    );
    // Selecting the second tab first matters: after the rerender only one tab is left, so the
    // remembered choice no longer points at anything and the first tab has to be shown.
    fireEvent.press(screen.getByText('Two'));
    rerender(<FeedRecapTabs tabs={[{ title: 'One', items: [update('y')] }]} />);
    expect(screen.getByText('title y')).toBeTruthy();
  });

  it('draws nothing without tabs', () => {
    // The tabs prop is left out entirely here, which must behave like having nothing to show and
    // not throw.
    render(<FeedRecapTabs />);
    expect(screen.queryByTestId('dashboard.recap')).toBeNull();
  });
});
