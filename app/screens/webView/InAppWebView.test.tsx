/*
 * Checks the in-app web view together with the pure functions and the owner hook used with it. A
 * mock page records the props of its latest render and hands out a fixed handle, so a test plays
 * the page's part by calling onLoadProgress, onScroll or renderError and reads the outcome from
 * the footer, the alert mock or the Animated spies. Where an animation would start it is replaced,
 * so the tests check the requested target and not the motion.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Linking, Share, StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import type { PageViewHandle, PageViewProps } from '../../platform/webViewTypes';
import InAppWebView, { type InAppWebViewProps } from './InAppWebView';
import { footerScrollStep, progressTarget } from './footerScroll';
import { useWebViewOwner } from './useWebViewOwner';

/**
 * Shared by the mock page and the tests: props is the latest render's, or undefined if no page was
 * drawn, and handle stays the same object throughout. The mock prefix lets the hoisted jest.mock
 * factory refer to it.
 */
const mockPage: { props?: PageViewProps; handle: PageViewHandle } = {
  handle: { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() },
};

jest.mock('../../platform/webView', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockReact = jest.requireActual<typeof import('react')>('react');
  return {
    PageView: MockReact.forwardRef<PageViewHandle, PageViewProps>(
      function MockPageView(props, ref) {
        mockPage.props = props;
        MockReact.useImperativeHandle(ref, () => mockPage.handle, []);
        return <MockView testID={props.testID} />;
      },
    ),
  };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/** An animation that never runs, so no update lands after a test. */
const STILL = {
  start: jest.fn(),
  stop: jest.fn(),
  reset: jest.fn(),
} as Animated.CompositeAnimation;

/**
 * Already carries the in-app key and a query of its own, so the tests can tell added, kept and
 * removed keys apart.
 */
const PAGE = 'https://www.vellowmark.co.uk/notices/council/Road%20works/n1?vmkApp=true&page=2';

/**
 * Props given by a test win over the defaults, which describe a page that is still loading.
 */
function renderView(props: Partial<InAppWebViewProps> = {}) {
  const reload = jest.fn();
  const webviewRef = React.createRef<PageViewHandle>();
  render(
    <InAppWebView
      url={PAGE}
      reload={reload}
      webviewRef={webviewRef}
      loadingFinished={false}
      animatedProgress={new Animated.Value(0.15)}
      initialProgress={0.15}
      {...props}
    />,
  );
  return { reload, webviewRef };
}

function page(): PageViewProps {
  if (!mockPage.props) throw new Error('page not drawn');
  return mockPage.props;
}

/**
 * These sizes put the end of the page at 2000 - 800 = 1200, so 300 lies inside it and 1500 beyond
 * it.
 */
const scrollTo = (offsetY: number) =>
  act(() => page().onScroll({ offsetY, contentHeight: 2000, visibleHeight: 800 }));

beforeEach(() => {
  jest.clearAllMocks();
  mockPage.props = undefined;
});

describe('footerScrollStep', () => {
  const shown = { hidden: false, lastOffsetY: 100 };
  const hidden = { hidden: true, lastOffsetY: 100 };
  const sizes = { contentHeight: 2000, visibleHeight: 800 };
  // The end lies at 2000 - 800 = 1200. From 1190 to 1200 is ten points down, yet 1200 is not
  // before the end, so nothing hides; from 100 to 1250 is also downwards, but past the end, so a
  // hidden footer returns.
  it.each([
    ['a move of one point keeps it', shown, 101, false, undefined],
    ['two points down hide it', shown, 102, true, 'hide'],
    ['at the very top it never hides', { hidden: false, lastOffsetY: -5 }, 0, false, undefined],
    ['at the end it does not hide', { hidden: false, lastOffsetY: 1190 }, 1200, false, undefined],
    ['two points up bring it back', hidden, 98, false, 'show'],
    ['one point up leaves it hidden', hidden, 99, true, undefined],
    ['pulling beyond the end brings it back', hidden, 1250, false, 'show'],
    ['scrolling down while hidden changes nothing', hidden, 150, true, undefined],
  ])('%s', (_, state, offsetY, expectedHidden, move) => {
    const step = footerScrollStep(state, { offsetY, ...sizes });
    // The new offset is stored even when the footer stays put, so each move is measured from the
    // previous report and not from the last change. toEqual treats a missing move as undefined.
    expect(step).toEqual({ state: { hidden: expectedHidden, lastOffsetY: offsetY }, move });
  });
});

describe('progress', () => {
  it.each([
    [0.15, undefined],
    [0.1, undefined],
    [0.5, 0.5],
    [1, 1],
    [Number.NaN, undefined],
  ])('a report of %p moves the bar to %p', (progress, target) => {
    expect(progressTarget(progress)).toBe(target);
  });

  it('animates the bar only for reports above the starting value', () => {
    // The mocked animation never runs, so the value stays at 0.15 and only the requested target is
    // checked.
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue(STILL);
    renderView();
    act(() => page().onLoadProgress(0.15));
    expect(timing).not.toHaveBeenCalled();
    act(() => page().onLoadProgress(0.6));
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 0.6,
      duration: 200,
      useNativeDriver: false,
    });
    timing.mockRestore();
  });

  it('finishes loading at exactly 1, and a reload starts again from 0.15', () => {
    const { result } = renderHook(() => useWebViewOwner(0.15));
    const reloadPage = jest.fn();
    // No page is rendered with the hook, so the test puts a handle in the ref for reload to call.
    result.current.webviewRef.current = {
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: reloadPage,
    };

    act(() => result.current.animatedProgress.setValue(0.999));
    expect(result.current.loadingFinished).toBe(false);
    act(() => result.current.animatedProgress.setValue(1));
    expect(result.current.loadingFinished).toBe(true);

    act(() => result.current.reload());
    expect(result.current.loadingFinished).toBe(false);
    // An Animated.Value serialises to its current number, which lets the test read it without a
    // listener.
    expect(JSON.stringify(result.current.animatedProgress)).toBe('0.15');
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('draws the bar only until loading has finished', () => {
    renderView({ loadingFinished: true });
    expect(screen.queryByTestId('webview.progress')).toBeNull();
  });
});

describe('InAppWebView', () => {
  it('loads the page with the referral keys added', () => {
    renderView();
    expect(page().url).toBe(
      'https://www.vellowmark.co.uk/notices/council/Road%20works/n1?vmkApp=true&page=2&utm_source=vellowmark.co.uk&utm_medium=Referral',
    );
  });

  it('passes the footer buttons on to the page, even while dimmed', () => {
    renderView();
    // canGoBack and canGoForward start false and the mock page reports no navigation, so both
    // buttons are dimmed when pressed.
    fireEvent.press(screen.getByTestId('webview.back'));
    fireEvent.press(screen.getByTestId('webview.forward'));
    expect(mockPage.handle.goBack).toHaveBeenCalledTimes(1);
    expect(mockPage.handle.goForward).toHaveBeenCalledTimes(1);
  });

  it('shares the outside address, without the in-app key', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    renderView();
    await act(async () => fireEvent.press(screen.getByTestId('webview.share')));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'What I found on Vellowmark',
        url: 'https://www.vellowmark.co.uk/notices/council/Road%20works/n1?page=2',
      }),
      expect.objectContaining({ subject: 'What I found on Vellowmark' }),
    );
  });

  it('asks before opening the outside address in the browser', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderView();
    await act(async () => fireEvent.press(screen.getByTestId('webview.openInBrowser')));

    // The dialog is mocked, so its buttons are taken from the recorded call and pressed by hand.
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      'Open in browser?',
      undefined,
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => buttons?.[0]?.onPress?.());
    expect(openURL).toHaveBeenCalledWith(
      'https://www.vellowmark.co.uk/notices/council/Road%20works/n1?page=2',
    );
  });

  it('says when the address cannot be opened in a browser', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    renderView();
    await act(async () => fireEvent.press(screen.getByTestId('webview.openInBrowser')));
    expect(showAlert).toHaveBeenCalledWith(
      'Unable to open in browser',
      'Invalid URL',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it("reloads from the error view's Refresh button", () => {
    const { reload } = renderView();
    // The mock page does not draw its error view, so the element is rendered separately; screen
    // then points at that render.
    render(page().renderError());
    fireEvent.press(screen.getByText('Refresh'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', ''])(
    'draws the error view instead of loading %p',
    (url) => {
      renderView({ url });
      // PageView was never rendered, so the address did not reach it at all.
      expect(mockPage.props).toBeUndefined();
      expect(screen.getByTestId('webview.error')).toBeTruthy();
    },
  );

  it('slides the footer away on scroll, and leaves room for it under the page', () => {
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue(STILL);
    renderView();
    expect(StyleSheet.flatten(screen.getByTestId('webview.footerArea').props.style)).toMatchObject({
      position: 'absolute',
    });
    expect(StyleSheet.flatten(screen.getByTestId('webview.pageArea').props.style)).toHaveProperty(
      'paddingBottom',
    );
    // From offset 0 this is a move of 300 down, before the end at 1200, so the footer hides. The
    // two springs are the footer's slide and the page's bottom padding, and both head for 0.
    scrollTo(300);
    expect(spring).toHaveBeenCalledTimes(2);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 0]);
    spring.mockRestore();
  });

  it('keeps a static footer in place below the page', () => {
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue(STILL);
    renderView({ staticFooter: true });
    // With a sliding footer the first scroll would hide it and the second, beyond the end at 1200,
    // would show it again, so neither move may start a spring here.
    scrollTo(300);
    scrollTo(1500);
    expect(spring).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByTestId('webview.pageArea').props.style),
    ).not.toHaveProperty('paddingBottom');
    // A static footer area is given no style, which flattens to undefined, hence the empty object.
    expect(
      StyleSheet.flatten(screen.getByTestId('webview.footerArea').props.style) ?? {},
    ).not.toHaveProperty('position');
    spring.mockRestore();
  });
});
