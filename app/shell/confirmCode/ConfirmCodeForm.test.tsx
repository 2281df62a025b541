/*
 * Renders the code form on its own with mock callbacks and queries it as a screen reader would, by
 * label, role and name. Each test renders afresh through one helper, which hands back the two
 * mocks to check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ConfirmCodeForm from './ConfirmCodeForm';

function renderForm() {
  const onSubmit = jest.fn();
  const onResend = jest.fn();
  render(
    <ConfirmCodeForm
      code=""
      email="reader@example.com"
      isCodeVerifying={false}
      error={false}
      onSubmit={onSubmit}
      onResend={onResend}
    />,
  );
  return { onSubmit, onResend };
}

describe('the code screen for assistive technology', () => {
  it('names the code field by the screen instruction, and a full code submits', () => {
    const { onSubmit } = renderForm();
    const field = screen.getByLabelText('Please enter the code found in the email we have sent to');
    // Six characters meet the form's length check, so the change alone submits; Verify is not
    // pressed here.
    fireEvent.changeText(field, '123456');
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  // The names must match the displayed texts, since the roles are looked up together with them.
  it.each([
    ['header', 'Check your email'],
    ['button', 'Verify'],
    ['button', 'Re-send verification email'],
  ] as const)('draws a %s named "%s"', (role, name) => {
    renderForm();
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('re-sends from its button', () => {
    const { onResend } = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Re-send verification email' }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
