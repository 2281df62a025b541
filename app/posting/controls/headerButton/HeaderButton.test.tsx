/*
 * Checks that a press on the header button reaches `onPress` only while the button is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import HeaderButton from '.';

describe('HeaderButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p submits %i time(s) per press', (isDisabled, submits) => {
    const onPress = jest.fn();
    render(<HeaderButton text="Post" isDisabled={isDisabled} onPress={onPress} />);
    // Finding the button by its disabled state also checks what assistive technology is told.
    const button = screen.getByRole('button', { name: 'Post', disabled: isDisabled });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(submits);
  });
});
