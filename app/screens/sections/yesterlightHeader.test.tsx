/*
 * Checks the header options derived from the route: hidden until the nested switch shows its main
 * screen, then coloured and with a refresh button. The tests call the function with a made-up
 * route and render just the button it returns. The page's reload reaches that button through the
 * route param headerRightOnPress.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { yesterlightHeader } from './yesterlightHeader';

/**
 * Without `shown` the state key is left out altogether, as before the nested navigator has drawn.
 * Otherwise the state holds one route, at index 0, which is the one showing.
 */
function gatedRoute(shown: string | undefined, params?: object): RouteProp<ParamListBase> {
  return {
    key: 'Yesterlight-1',
    name: 'Yesterlight',
    params,
    ...(shown ? { state: { index: 0, routes: [{ key: 'main', name: shown }], stale: false } } : {}),
  } as unknown as RouteProp<ParamListBase>;
}

describe('yesterlightHeader', () => {
  it.each([
    ['before the switch has drawn', undefined],
    ['while the guard shows', 'SwitchGuard'],
    ['while the sign-in stack shows', 'SwitchRedirect'],
  ])('has no header %s', (_, shown) => {
    expect(yesterlightHeader({ route: gatedRoute(shown) })).toEqual({ headerShown: false });
  });

  it('draws the warm header over the page, whose refresh button reloads it', () => {
    const reload = jest.fn();
    const options = yesterlightHeader({
      route: gatedRoute('SwitchMain', { headerRightOnPress: reload }),
    });
    expect(options).toMatchObject({
      headerShown: true,
      title: 'Yesterlight',
      headerTintColor: '#ffffff',
      headerTitleStyle: { color: '#ffffff' },
      headerStyle: { backgroundColor: '#BC7E37' },
    });
    // headerRight is a render function, so it is called with header props and its element is
    // rendered alone.
    render(options.headerRight?.({ tintColor: '#ffffff', canGoBack: true }) as React.ReactElement);
    fireEvent.press(screen.getByTestId('yesterlight.refresh'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('has a refresh button that does nothing before the page publishes its reload', () => {
    // The route has no params at all, so the press meets undefined params and not just a missing
    // callback.
    const options = yesterlightHeader({ route: gatedRoute('SwitchMain') });
    render(options.headerRight?.({ tintColor: '#ffffff', canGoBack: true }) as React.ReactElement);
    expect(() => fireEvent.press(screen.getByTestId('yesterlight.refresh'))).not.toThrow();
  });
});
