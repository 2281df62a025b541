/*
 * Renders two route screens with the inner web view replaced by a component that draws nothing and
 * keeps its props. The tests read those props to see what each screen passes down, drive the
 * progress value through them, and check on which route the reload handler was published: the
 * screen's own or its parent.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import WebviewScreen from '../../shell/screens/WebviewScreen';
import type { InAppWebViewProps } from './InAppWebView';
import YesterlightScreen from './YesterlightScreen';

const mockShown: { props?: InAppWebViewProps } = {};
jest.mock('./InAppWebView', () => ({
  __esModule: true,
  default: (props: InAppWebViewProps) => {
    mockShown.props = props;
    return null;
  },
}));

/**
 * Kept apart from the screen's own setParams, so a test can tell which of the two routes received
 * the handler.
 */
const mockGatedRoute = { setParams: jest.fn() };
const mockNavigation = { setParams: jest.fn(), getParent: () => mockGatedRoute };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object each time, so an effect that depends on navigation does not run again on a
  // re-render.
  useNavigation: () => mockNavigation,
}));

function shown(): InAppWebViewProps {
  if (!mockShown.props) throw new Error('no web view drawn');
  return mockShown.props;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockShown.props = undefined;
});

type WebviewProps = React.ComponentProps<typeof WebviewScreen>;

describe('the web view route screens', () => {
  it("shows the route's page with its options, and publishes its reload for the header", () => {
    const params = {
      url: 'https://x.example/p',
      publication: 'The Gazette',
      disableQueryParams: true,
      staticFooter: true,
    };
    render(
      <WebviewScreen
        {...({
          route: { key: 'w', name: 'Webview', params },
          navigation: mockNavigation,
        } as unknown as WebviewProps)}
      />,
    );
    expect(shown()).toMatchObject({
      url: params.url,
      title: 'The Gazette',
      disableQueryParams: true,
      staticFooter: true,
      initialProgress: 0.15,
      loadingFinished: false,
    });
    // Functions are compared by identity, so this proves that the header gets the very handler the
    // web view received.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ headerRightOnPress: shown().reload });
  });

  it('opens the nostalgia page and hands its reload to the gated route', () => {
    render(<YesterlightScreen />);
    expect(shown()).toMatchObject({
      url: 'https://www.vellowmark.co.uk/yesterlight',
      initialProgress: 0.15,
    });
    // No cookies, the referral query added and a footer that hides.
    expect([shown().cookies, shown().disableQueryParams, shown().staticFooter]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(mockGatedRoute.setParams).toHaveBeenCalledWith({ headerRightOnPress: shown().reload });
  });

  it('keeps the bar on a page that never reports 1, and brings it back on reload', () => {
    render(<YesterlightScreen />);
    // The mocked web view runs no animation, so the test moves the value itself; act lets the
    // screen render again with the new loadingFinished.
    act(() => shown().animatedProgress.setValue(0.9));
    expect(shown().loadingFinished).toBe(false);
    act(() => shown().animatedProgress.setValue(1));
    expect(shown().loadingFinished).toBe(true);
    // The mocked view never fills webviewRef, so this reload runs without a page handle and still
    // resets the progress.
    act(() => shown().reload());
    expect(shown().loadingFinished).toBe(false);
    expect(JSON.stringify(shown().animatedProgress)).toBe('0.15');
  });
});
