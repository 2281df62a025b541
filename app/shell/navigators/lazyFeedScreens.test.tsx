import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FeedFrameScreen, preloadFeedScreens } from './lazyFeedScreens';

jest.mock('./feedScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const drawing = (label: string) =>
    function Drawn(): React.JSX.Element {
      return <MockText>{label}</MockText>;
    };
  return {
    FeedNavigator: drawing('tabs'),
  };
});

describe('preloadFeedScreens', () => {
  // The persistence gate waits for it before the first draw of a start on the feed: whatever
  // the first draw shows of the chunk must not suspend, or React holds the content back.
  it('readies the tabs, which then draw at once without their loading state', async () => {
    await preloadFeedScreens();
    render(<FeedFrameScreen />);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });
});
