/*
 * Checks the length rule for codes and the guard that keeps verifications from overlapping,
 * without rendering the screen component.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isCompleteCode } from './codeRules';
import { useVerifyOnce } from './ConfirmCodeScreen';

// Importing the screen module also imports the store and the hooks; empty modules suffice because
// nothing tested here calls them.
jest.mock('../store', () => ({}));
jest.mock('../hooks', () => ({}));

describe('the six-digit rule', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});

describe('useVerifyOnce', () => {
  it('starts no second verification while one runs, and lets the same code go again after it ends', async () => {
    let finish: () => void = () => undefined;
    // Each call returns a promise that stays pending until `finish` runs, which holds the
    // verification open.
    const verify = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useVerifyOnce(verify));

    act(() => {
      result.current('123456');
      result.current('123456');
    });
    expect(verify).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's `finally` callback run, which clears the running flag
    // before the third call.
    await act(async () => finish());
    act(() => {
      result.current('123456');
    });
    expect(verify).toHaveBeenCalledTimes(2);
  });
});
