/*
 * Mounts the card with its real button row and checks which content is on screen after the first
 * render, after presses and after a change of tabs. Tabs are pressed through ids such as
 * `tabbedCard.tab.1`, the row's id followed by a zero-based index. The shared builder makes three
 * tabs that report their own label to one mock, so a test can tell which tab was pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import TabbedCard, { type TabbedCardTab } from './TabbedCard';

function tabs(onPress: jest.Mock = jest.fn()): TabbedCardTab[] {
  return ['Sale', 'Rent', 'Sold'].map((label) => ({
    tab: label,
    content: <Text>{`${label} content`}</Text>,
    tabOnPress: () => onPress(label),
  }));
}

describe('TabbedCard', () => {
  it('opens on the first tab and switches on a press, then calls the tab’s action', () => {
    const onPress = jest.fn();
    render(<TabbedCard header={<Text>Header</Text>} tabs={tabs(onPress)} />);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Sale content')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tabbedCard.tab.1'));
    expect(screen.getByText('Rent content')).toBeTruthy();
    // `queryByText` gives null for a missing node where `getByText` would throw, so absence has to
    // be asserted this way.
    expect(screen.queryByText('Sale content')).toBeNull();
    expect(onPress).toHaveBeenCalledWith('Rent');
  });

  it('opens on initialActiveTab and calls its action again on a second press', () => {
    const onPress = jest.fn();
    render(<TabbedCard tabs={tabs(onPress)} initialActiveTab={2} />);
    expect(screen.getByText('Sold content')).toBeTruthy();
    // The tab is already active before both presses: the index stays 2, yet the action runs each
    // time.
    fireEvent.press(screen.getByTestId('tabbedCard.tab.2'));
    fireEvent.press(screen.getByTestId('tabbedCard.tab.2'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sold content')).toBeTruthy();
  });

  it('keeps its active index when the tabs change, showing no content once that tab is gone', () => {
    const all = tabs();
    const { rerender } = render(
      <TabbedCard header={<Text>Header</Text>} tabs={all} initialActiveTab={2} />,
    );
    // Same component at the same place, so its state survives: index 2 now points past the two
    // tabs left, 0 and 1.
    rerender(
      <TabbedCard header={<Text>Header</Text>} tabs={all.slice(0, 2)} initialActiveTab={2} />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByTestId('tabbedCard.tab.1')).toBeTruthy();
    expect(screen.queryByText(/content/)).toBeNull();
  });

  it('mounts the content anew on a tab change, even when both tabs draw the same component', () => {
    // Holds state so that reuse would show: without a fresh mount the second tab would read `Rent
    // 1` instead of `Rent 0`.
    function Counter({ label }: { label: string }) {
      const [presses, setPresses] = useState(0);
      return <Text onPress={() => setPresses(presses + 1)}>{`${label} ${presses}`}</Text>;
    }
    render(
      <TabbedCard
        tabs={[
          { tab: 'Sale', content: <Counter label="Sale" /> },
          { tab: 'Rent', content: <Counter label="Rent" /> },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Sale 0'));
    expect(screen.getByText('Sale 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabbedCard.tab.1'));
    expect(screen.getByText('Rent 0')).toBeTruthy();
  });
});
