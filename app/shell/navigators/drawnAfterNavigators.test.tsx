/*
 * Checks when a wrapped screen's first effect runs relative to its navigator's. Screen and
 * Navigator each push their name to a shared log on mount, and Frame nests them under the boundary
 * as the signed-in frame would. Marking the first draw as committed is what turns the later frames
 * into late ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  drawnAfterNavigators,
  LateMountBoundary,
  markFirstDrawCommitted,
} from './drawnAfterNavigators';

/** The order of the first effects: a navigator's runs after its screens' in one commit. */
let effects: string[] = [];

function Screen(): React.JSX.Element {
  useEffect(() => {
    effects.push('screen');
  }, []);
  return <Text>the screen</Text>;
}

function Navigator({ children }: { children: React.ReactNode }): React.JSX.Element {
  useEffect(() => {
    effects.push('navigator');
  }, []);
  return <>{children}</>;
}

const Wrapped = drawnAfterNavigators(Screen);

function Frame(): React.JSX.Element {
  return (
    <LateMountBoundary>
      <Navigator>
        <Wrapped />
      </Navigator>
    </LateMountBoundary>
  );
}

beforeEach(() => {
  effects = [];
});

describe('drawnAfterNavigators', () => {
  // Has to stay the first test: the committed flag lives in the module and beforeEach resets only
  // the log, so once a later test has set it, new frames count as late.
  it('draws the screen at once in the first draw', () => {
    render(<Frame />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(effects).toEqual(['screen', 'navigator']);
  });

  it('in a frame mounted after the first draw, runs the screen after the navigator', async () => {
    markFirstDrawCommitted();
    render(<Frame />);
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeTruthy();
    // The first commit shows the loading state and logs 'navigator'; the second mounts the screen,
    // which logs 'screen'.
    expect(effects).toEqual(['navigator', 'screen']);
  });

  it('draws a screen mounted once the frame has committed at once', async () => {
    markFirstDrawCommitted();
    function LaterTab({ open }: { open: boolean }): React.JSX.Element {
      return <LateMountBoundary>{open ? <Wrapped /> : null}</LateMountBoundary>;
    }
    const view = render(<LaterTab open={false} />);
    await act(async () => undefined);
    view.rerender(<LaterTab open />);
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});
