/*
 * Drives the single-send guard through presses, resets and changes of the failure flag, counting
 * how often the callback is reached.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleSend } from './useSingleSend';

describe('useSingleSend', () => {
  it('sends once for a double press, and again after the screen is shown again', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useSingleSend(send, false));
    act(() => {
      result.current.submit('a@b.uk');
      result.current.submit('a@b.uk');
    });
    expect(send).toHaveBeenCalledTimes(1);
    act(() => result.current.reset());
    act(() => result.current.submit('a@b.uk'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends at every press while a failure is recorded, and once again after a success', () => {
    const send = jest.fn();
    const { result, rerender } = renderHook(
      ({ failed }: { failed: boolean }) => useSingleSend<string>(send, failed),
      {
        initialProps: { failed: false },
      },
    );
    act(() => result.current.submit('a@b.uk'));
    // The hook copies `failed` into a ref while rendering, so the new value counts only after this
    // rerender.
    rerender({ failed: true });
    act(() => {
      result.current.submit('a@b.uk');
      result.current.submit('a@b.uk');
    });
    // One send before the failure and two during it.
    expect(send).toHaveBeenCalledTimes(3);
    rerender({ failed: false });
    act(() => result.current.submit('a@b.uk'));
    // Clearing the failure does not reopen the guard: the earlier sends left it marked as sent,
    // and only `reset` undoes that.
    expect(send).toHaveBeenCalledTimes(3);
  });
});
