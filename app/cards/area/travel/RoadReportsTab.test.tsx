/*
 * Checks the Road tab as a reader uses it: which chips and reports appear, how a chip narrows
 * them, how the list folds, and what a press on a report opens. Navigation and the analytics
 * senders are mocked, while the filtering, completeness and description code runs for real. Small
 * helpers read titles and chip names back from the rendered tree so that order can be compared as
 * well as presence.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';
import { openModal } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import RoadReportsTab from './RoadReportsTab';

jest.mock('../../../core/navigation/NavigationService', () => ({ openModal: jest.fn() }));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

/**
 * The extra fields are spread last and so override the defaults; { category: undefined }, for
 * example, makes a report incomplete.
 */
const report = (id: string, road: string, extra: object = {}) => ({
  id,
  road,
  category: 'Roadworks',
  title: `Works ${id}`,
  description: 'Time To Clear : between 21:00 and 21:15. Distance : 2.5 miles.',
  disruption: 'Delays of 10 minutes',
  ...extra,
});

const shownTitles = () =>
  screen.queryAllByText(/^Works /).map((node) => node.props.children as string);
/**
 * Cuts the fixed prefix from each testID, leaving the chip names in the order drawn.
 */
const chips = () =>
  screen
    .getAllByTestId(/^travel\.road\.chip\./)
    .map((chip) => chip.props.testID.replace('travel.road.chip.', '') as string);

/** The text of a rendered text element and its nested runs. */
function textOfNode(node: unknown): string {
  if (typeof node === 'string') return node;
  // Children may be a single node or nested arrays; wrapping and flattening brings both to one
  // list.
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return [children].flat(2).map(textOfNode).join('');
}

beforeEach(() => jest.clearAllMocks());

describe('RoadReportsTab', () => {
  it('lists each road once in first-seen order and leaves out reports with a sourceURL', () => {
    render(
      <RoadReportsTab
        trafficReports={[
          report('1', 'M25'),
          report('2', 'A4', { sourceURL: 'https://elsewhere.example' }),
          report('3', 'A40'),
          report('4', 'M25'),
          report('5', ''),
        ]}
      />,
    );
    expect(chips()).toEqual(['All roads', 'M25', 'A40']);
    expect(shownTitles()).toEqual(['Works 1', 'Works 3', 'Works 4']);
  });

  it('narrows to the exact road, and a road without a complete report shows "No disruptions"', () => {
    render(
      <RoadReportsTab
        outcode="SW1A"
        trafficReports={[
          report('1', 'M25'),
          report('2', 'M2'),
          report('3', 'A3', { category: undefined }),
        ]}
      />,
    );
    // M2 is also the start of M25, so a prefix or substring match would wrongly keep "Works 1".
    fireEvent.press(screen.getByTestId('travel.road.chip.M2'));
    expect(shownTitles()).toEqual(['Works 2']);
    expect(trackGAEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Travel-Section', action: 'SW1A - Click' }),
    );
    // A3 has a chip although its only report lacks a category, so selecting it leads to the empty
    // state.
    fireEvent.press(screen.getByTestId('travel.road.chip.A3'));
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('No disruptions')).toBeTruthy();
  });

  it('shows "No disruptions" for no reports at all', () => {
    render(<RoadReportsTab trafficReports={[]} />);
    expect(chips()).toEqual(['All roads']);
    expect(screen.getByText('No disruptions')).toBeTruthy();
  });

  // The match on "No Delay" is case-sensitive: the lower-case form is drawn in the alert colour,
  // like a real delay.
  it.each([
    ['No Delay', colors.balticSea],
    ['no delay', colors.brickRed],
    ['Delays of 10 minutes', colors.brickRed],
  ])('the road of a report with disruption %p is drawn in %s', (disruption, colour) => {
    render(<RoadReportsTab trafficReports={[report('1', 'M25', { disruption })]} />);
    // The search is limited to the row because the chip above it also reads "M25".
    const road = within(screen.getByTestId('travel.road.row.1')).getByText('M25');
    expect(StyleSheet.flatten(road.props.style).color).toBe(colour);
  });

  // Five is the smallest count that folds, as four rows show at first.
  it('shows four of five reports, then all five, then four again', () => {
    render(
      <RoadReportsTab trafficReports={['1', '2', '3', '4', '5'].map((id) => report(id, 'M25'))} />,
    );
    expect(shownTitles()).toHaveLength(4);
    fireEvent.press(screen.getByText('+ View more'));
    expect(shownTitles()).toHaveLength(5);
    fireEvent.press(screen.getByText('- View less'));
    expect(shownTitles()).toHaveLength(4);
  });

  it('opens a report in the modal under its road, one line per key and value', () => {
    render(<RoadReportsTab trafficReports={[report('1', 'M25')]} />);
    fireEvent.press(screen.getByTestId('travel.road.row.1'));
    const [[params, extra]] = jest.mocked(openModal).mock.calls as [
      [{ component: () => React.ReactElement }, { title?: string }],
    ];
    expect(extra).toEqual({ title: 'M25' });
    // The mocked openModal draws nothing, so the component it was given is rendered here by hand.
    render(params.component());
    const lines = screen
      .getAllByTestId('travel.reportDetail.line')
      .map((line) => [line.props.children].flat(2).map(textOfNode).join(''));
    // Only the separator between key and value becomes a bullet: the colons in "21:00" and the
    // point in "2.5" survive. The blank before "Distance" is the one that followed the previous
    // sentence's full stop.
    expect(lines).toEqual(['Time To Clear  •  between 21:00 and 21:15', ' Distance  •  2.5 miles']);
  });
});
