/*
 * Renders the e-mail form alone and finds its field, button and heading by their accessible names,
 * so a lost label or role fails a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import EnterEmailForm from './EnterEmailForm';

// The form imports `openWebView` for its legal links; the mock keeps the real navigation service
// from loading, and no link is pressed here.
jest.mock('../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));

describe('the e-mail screen for assistive technology', () => {
  it('names the field by what it asks for, and sends the address typed into it', () => {
    const signInUser = jest.fn();
    render(<EnterEmailForm signInUser={signInUser} connectionState="active" />);
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'reader@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(signInUser).toHaveBeenCalledWith('reader@example.com');
  });

  it('heads the screen with its name', () => {
    render(<EnterEmailForm signInUser={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Sign in by email' })).toBeTruthy();
  });
});
