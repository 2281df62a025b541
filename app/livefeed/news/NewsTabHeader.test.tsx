/*
 * Checks that the header copes with a route that has no params yet, and that it draws, highlights
 * and wires up the buttons once they arrive in the params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NewsTabHeader from './NewsTabHeader';

function routeWith(params?: object): RouteProp<ParamListBase> {
  return { key: 'news-1', name: 'NewsDefault', params };
}

describe('NewsTabHeader', () => {
  it('draws an empty group before the screen has published its buttons', () => {
    render(<NewsTabHeader route={routeWith()} />);
    expect(screen.getByTestId('news.header')).toBeTruthy();
    expect(screen.queryByTestId('news.button.0')).toBeNull();
  });

  // The buttons sit at test ids `news.button.0` and `news.button.1`, so `activeButton: 1` must
  // mark the second one as selected.
  it('draws the published buttons, highlighting activeButton', () => {
    const onPress = jest.fn();
    render(
      <NewsTabHeader
        route={routeWith({
          buttons: [{ text: 'All News' }, { text: 'My News', onPress }],
          activeButton: 1,
        })}
      />,
    );
    expect(screen.getByTestId('news.button.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('news.button.1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
