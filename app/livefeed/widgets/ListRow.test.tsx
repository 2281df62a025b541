/*
 * Renders ListRow and PostAuthorHeader and checks what the user can read and press. The row tests
 * cover blocked presses and the replaced value; the header tests fix the clock so that the
 * relative age has one exact wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ListRow from './ListRow';
import PostAuthorHeader from './PostAuthorHeader';

describe('ListRow', () => {
  it('calls onPress when enabled and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const view = render(<ListRow label="Price" value="£5" onPress={onPress} />);
    fireEvent.press(screen.getByText('Price'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock keeps its count across the rerender, so a total still at one shows that the
    // second press was dropped.
    view.rerender(<ListRow label="Price" value="£5" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Price'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the value to a right component drawn in place of the value', () => {
    const Right = ({ value }: { value?: string }) => <Text>{`right ${value}`}</Text>;
    render(<ListRow label="Category" value="Books" rightComponent={Right} />);
    expect(screen.getByText('right Books')).toBeTruthy();
    // A string query matches the whole text, so "right Books" does not count as "Books".
    expect(screen.queryByText('Books')).toBeNull();
  });
});

describe('PostAuthorHeader', () => {
  // Noon is two hours after the published time used below.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Hove', 'Hove - 2 hours ago'],
    ['', '2 hours ago'],
    [undefined, '2 hours ago'],
  ])('with location %j shows %j', (location, line) => {
    render(
      <PostAuthorHeader firstName="Ann" publishedTime="2027-01-01T10:00:00Z" location={location} />,
    );
    expect(screen.getByTestId('postAuthorHeader.details')).toHaveTextContent(line);
  });
});
