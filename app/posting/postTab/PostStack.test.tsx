/*
 * Checks that each link path opens the right nesting of navigators and converts back to the same
 * path, and that the local event header follows its route params. The address tests use the config
 * from createLinking without mounting a navigator. The header tests call localEventOptions
 * directly and render just the button it returns.
 */
import type {
  NavigationState,
  PartialState,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createLinking, getPathFromState, getStateFromPath } from '../../shell/navigation/linking';
import { localEventOptions } from './PostStack';

type AnyState = NavigationState | PartialState<NavigationState>;

const options = createLinking().config as Parameters<typeof getStateFromPath>[1];

/** Each navigator's routes along the focused chain, outermost first. */
function routeChain(state: AnyState | undefined): string[][] {
  const chain: string[][] = [];
  let current = state;
  while (current !== undefined) {
    chain.push(current.routes.map((route) => route.name));
    // A state parsed from a path may have no index; the last route then counts as the focused one.
    // With the routes Splash and Feed and no index, the walk goes on into Feed.
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return chain;
}

// For /feed/petition the innermost list is PostType, then Petition, so going back from a linked
// form lands on the chooser.
describe('post stack addresses', () => {
  it.each([
    ['/feed/post-type', ['PostType']],
    ['/feed/general-message', ['PostType', 'GeneralMessage']],
    ['/feed/recommendation', ['PostType', 'Recommendation']],
    ['/feed/area-alert', ['PostType', 'AreaAlert']],
    ['/feed/petition', ['PostType', 'Petition']],
    ['/feed/local-event-category', ['PostType', 'LocalEventCategory']],
    ['/feed/local-event-price', ['PostType', 'LocalEventPrice']],
    ['/feed/local-event-contact', ['PostType', 'LocalEventContact']],
    ['/feed/local-event-image', ['PostType', 'LocalEventImage']],
  ])('%s opens the post stack behind the gate, the chooser beneath', (path, stack) => {
    const state = getStateFromPath(path, options);
    expect(routeChain(state)).toEqual([
      ['Root'],
      ['Splash', 'Feed'],
      ['Post'],
      ['SwitchMain'],
      stack,
    ]);
    expect(getPathFromState(state as AnyState, options)).toBe(path);
  });
});

describe('the local event header', () => {
  function renderHeaderButton(params: object) {
    const route = { key: 'LocalEvent-1', name: 'LocalEvent', params } as RouteProp<ParamListBase>;
    const headerRight = localEventOptions({ route }).headerRight;
    render(<>{headerRight?.({ tintColor: 'green', canGoBack: true })}</>);
  }

  // The undefined case is a form that has not yet put its validity on the route; the button must
  // stay disabled.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with isValid %s, Post submits the form %i times', (isValid, submits) => {
    const submitForm = jest.fn();
    renderHeaderButton({ submitForm, isValid });
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(submitForm).toHaveBeenCalledTimes(submits);
  });

  // This route has no params at all, so the fallback to an empty object is covered too.
  it('has Cancel as its back title', () => {
    const route = { key: 'LocalEvent-1', name: 'LocalEvent' } as RouteProp<ParamListBase>;
    expect(localEventOptions({ route })).toMatchObject({
      headerBackTitle: 'Cancel',
      title: 'Local event',
    });
  });
});
