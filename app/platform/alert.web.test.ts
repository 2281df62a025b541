/*
 * Puts mocks in place of the browser's confirm and alert, then checks which dialog showAlert
 * opens, with what text, and which button handler runs afterwards.
 */
import type { AlertButton } from 'react-native';

import { showAlert } from './alert.web';

const confirmSpy = jest.fn<boolean, [string?]>();
const alertSpy = jest.fn<void, [string?]>();

beforeEach(() => {
  // A reset also drops the return value, so the answer set by one case cannot leak into the next.
  confirmSpy.mockReset();
  alertSpy.mockReset();
  Object.assign(window, { confirm: confirmSpy, alert: alertSpy });
});

function deleteButtons() {
  const remove = jest.fn();
  const cancel = jest.fn();
  const buttons: AlertButton[] = [
    { text: 'Delete', onPress: remove },
    { text: 'Cancel', style: 'cancel', onPress: cancel },
  ];
  return { buttons, remove, cancel };
}

describe('the web alert', () => {
  // The two numbers are the expected call counts of the delete and cancel handlers.
  it.each([
    [true, 'the delete button', 1, 0],
    [false, 'the cancel button', 0, 1],
  ])('a confirm answered %s runs %s only', (answer, _which, removed, cancelled) => {
    confirmSpy.mockReturnValue(answer);
    const { buttons, remove, cancel } = deleteButtons();
    showAlert('Delete Comment', undefined, buttons);
    // Without a message the title stands alone, with no blank lines after it.
    expect(confirmSpy).toHaveBeenCalledWith('Delete Comment');
    expect(remove).toHaveBeenCalledTimes(removed);
    expect(cancel).toHaveBeenCalledTimes(cancelled);
  });

  it('puts the message under the title, and a dialog without a cancel button is a notice', () => {
    const ok = jest.fn();
    // The single button has no cancel style, so there is nothing to ask and its handler runs once
    // the notice closes.
    showAlert('Saved', 'Your names are stored.', [{ text: 'OK', onPress: ok }]);
    expect(alertSpy).toHaveBeenCalledWith('Saved\n\nYour names are stored.');
    expect(confirmSpy).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
