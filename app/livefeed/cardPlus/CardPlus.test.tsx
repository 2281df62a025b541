/*
 * Follows a sponsored strip from its request to a press, with the request, navigation, analytics
 * senders, image measuring and engaged-view watch replaced by mocks. A case sets the answer of
 * `fetchCardPlus` before rendering, lets pending promises settle, then reads the strip by its text
 * or test id and the tracked events from the recorded calls. `beforeEach` restores a complete
 * sponsor as the default answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openWebView } from '../../core/navigation/NavigationService';
import { fetchCardPlus } from '../../feed/facadeApi';
import { trackFirebaseEvent, trackGAEvent } from '../../store/analytics/analyticsCore';
import { useOnEngagedView } from '../hooks';
import CardPlus from './CardPlus';
import { getImageNaturalSize } from './imageNaturalSize';

// Jest hoists these `jest.mock` calls above the imports, so the imported names are already the
// mocks.
jest.mock('../../feed/facadeApi', () => ({ fetchCardPlus: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
// Only the two senders are replaced; the module's other exports stay real.
jest.mock('../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('./imageNaturalSize', () => ({ getImageNaturalSize: jest.fn() }));
// `useTracking` stays real so that events reach the mocked senders. The engaged-view hook merely
// records its arguments, which lets a case fire the callback itself.
jest.mock('../hooks', () => ({
  useTracking: jest.requireActual('../hooks/useTracking').useTracking,
  useOnEngagedView: jest.fn(() => ({ current: null })),
}));

const fetchCardPlusMock = jest.mocked(fetchCardPlus);
const sponsor = {
  companyName: 'Acme Lettings',
  urn: 'urn-7',
  logo: 'https://cdn.example/logo.png',
  mainText: 'Homes to let near you.',
  url: 'https://acme.example',
  callToAction: 'Find out more',
};

/**
 * Names come in call order, so comparing the whole array also rules out extra events.
 */
function firebaseEvents(): string[] {
  return jest.mocked(trackFirebaseEvent).mock.calls.map(([event]) => event.name);
}

/**
 * `props` is spread last, so an explicit `lat: undefined` overrides the default coordinate.
 */
async function renderStrip(props: Partial<React.ComponentProps<typeof CardPlus>> = {}) {
  const view = render(
    <CardPlus cardType="properties" lat={51.5} lng={-0.1} outcode="SW1" {...props} />,
  );
  // An empty async `act` lets promises that are already resolved deliver their result; one left
  // open by a case stays pending.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  jest.mocked(getImageNaturalSize).mockResolvedValue({ width: 400, height: 100 });
  fetchCardPlusMock.mockResolvedValue({ item: sponsor });
});

describe('CardPlus', () => {
  it('fetches the sponsor of its card type and place and draws the strip', async () => {
    await renderStrip();
    expect(fetchCardPlusMock).toHaveBeenCalledWith({
      cardType: 'properties',
      lat: 51.5,
      lng: -0.1,
    });
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByText('Find out more')).toBeTruthy();
    // The measured 400 by 100 is drawn as 76 by 19, which keeps the 4:1 ratio.
    expect(StyleSheet.flatten(screen.getByTestId('cardPlus.logo').props.style)).toEqual({
      width: 76,
      height: 19,
    });
  });

  it.each([
    ['no latitude', { lat: undefined }],
    ['no longitude', { lng: undefined }],
  ])('with %s sends no request and draws nothing', async (_case, props) => {
    await renderStrip(props);
    expect(fetchCardPlusMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cardPlus.strip')).toBeNull();
  });

  // An item without its `urn` is treated like no item at all: no strip and no impression.
  it.each([
    ['an answer without urn', { item: { ...sponsor, urn: undefined } }],
    ['an answer without item', {}],
  ])('draws nothing for %s', async (_case, answer) => {
    fetchCardPlusMock.mockResolvedValue(answer);
    await renderStrip();
    expect(screen.queryByTestId('cardPlus.strip')).toBeNull();
    expect(firebaseEvents()).toEqual([]);
  });

  it('removes a strip shown before when a new answer has no item', async () => {
    const view = await renderStrip();
    expect(screen.getByTestId('cardPlus.strip')).toBeTruthy();
    fetchCardPlusMock.mockResolvedValue({});
    // The changed latitude is what triggers the second request.
    view.rerender(<CardPlus cardType="properties" lat={52} lng={-0.1} outcode="SW1" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('cardPlus.strip')).toBeNull();
  });

  it('keeps only the latest answer when the place changes mid-request', async () => {
    // The promise below hands out its `resolve` at once, so the case decides when the first answer
    // arrives.
    let answerFirst: (value: { item: unknown }) => void = () => undefined;
    // One-time answers are used up in order: the first request hangs, the second resolves.
    fetchCardPlusMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    fetchCardPlusMock.mockResolvedValueOnce({ item: { ...sponsor, mainText: 'Second place' } });
    const view = await renderStrip();
    view.rerender(<CardPlus cardType="properties" lat={52} lng={-0.1} outcode="SW1" />);
    await act(async () => undefined);
    // The first place answers only after the second is on screen, and must not replace it.
    await act(async () => answerFirst({ item: { ...sponsor, mainText: 'First place' } }));
    expect(screen.getByText(/Second place/)).toBeTruthy();
    expect(screen.queryByText(/First place/)).toBeNull();
  });

  it('logs a failed request and draws nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchCardPlusMock.mockRejectedValue(new Error('offline'));
    await renderStrip();
    expect(screen.queryByTestId('cardPlus.strip')).toBeNull();
    expect(log).toHaveBeenCalledWith(new Error('offline'));
    // `clearAllMocks` would leave the silenced `console.log` in place for later cases.
    log.mockRestore();
  });

  it('sends the impression once the strip is drawn, not before', async () => {
    let answer: (value: { item: unknown }) => void = () => undefined;
    fetchCardPlusMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Returns with the request still open, so an event at this point would have been sent without
    // a strip.
    await renderStrip();
    expect(firebaseEvents()).toEqual([]);
    await act(async () => answer({ item: sponsor }));
    expect(firebaseEvents()).toEqual(['card_plus_view']);
    expect(jest.mocked(trackGAEvent).mock.calls[0]?.[0]).toMatchObject({
      action: 'SW1 - Impression',
      label: 'Acme Lettings - urn-7',
      customDimensions: { outcode: 'SW1' },
    });
  });

  it('sends the viewable impression through the once-only engaged-view watch', async () => {
    await renderStrip();
    // The hook is called again on each render; the last call holds the callback in force once the
    // strip is drawn.
    const watch = jest.mocked(useOnEngagedView).mock.calls.at(-1)?.[0];
    expect(watch?.fireOnce).toBe(true);
    act(() => watch?.onEngagedView?.());
    expect(firebaseEvents()).toEqual(['card_plus_view', 'card_plus_engaged_view']);
  });

  it('tracks a press and opens the sponsor’s page', async () => {
    await renderStrip();
    fireEvent.press(screen.getByTestId('cardPlus.strip'));
    expect(firebaseEvents()).toContain('card_plus_on_click');
    expect(openWebView).toHaveBeenCalledWith({ url: 'https://acme.example' });
  });

  it('without a url still tracks the press but opens nothing; without a call to action shows the text alone', async () => {
    // The spread comes first, so the `undefined` values remove those fields from the sponsor.
    fetchCardPlusMock.mockResolvedValue({
      item: { ...sponsor, url: undefined, callToAction: undefined, logo: undefined },
    });
    await renderStrip();
    // A string has to match the full text, so this also shows that nothing is appended when the
    // call to action is absent.
    expect(screen.getByText('Homes to let near you.')).toBeTruthy();
    expect(screen.queryByTestId('cardPlus.logo')).toBeNull();
    fireEvent.press(screen.getByTestId('cardPlus.strip'));
    expect(firebaseEvents()).toContain('card_plus_on_click');
    expect(openWebView).not.toHaveBeenCalled();
  });
});
