/*
 * Checks that the overlay appears when either the `loading` property or the component's own flag
 * is on, and that the wrapped content stays rendered throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import withLoading, { type WithLoadingProps } from './withLoading';

/**
 * Filled in when `Busy` renders, which lets a test switch the inner flag from outside the
 * component.
 */
let setBusy: (loading: boolean) => void = () => undefined;

function Busy({ label, setLoading }: { label: string } & WithLoadingProps) {
  setBusy = setLoading;
  return <Text>{label}</Text>;
}

const BusyWithLoading = withLoading(Busy);

describe('withLoading', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('with loading %p and its own flag %p, shows the overlay: %p', (loading, flag, shown) => {
    render(<BusyWithLoading label="Form" loading={loading} />);
    act(() => setBusy(flag));
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay') !== null).toBe(shown);
  });
});
