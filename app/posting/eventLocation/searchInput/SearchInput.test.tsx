/*
 * Tests SearchInput in its address and plain text modes. The address tests replace the global
 * XMLHttpRequest with a fake that records each request and lets the test answer it, and use fake
 * timers to step through the typing pause. Each test therefore types, advances the clock, then
 * answers the recorded request, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { BUILD_SETTINGS } from '../../../core/config/buildSettings';
import { GOOGLE_MAPS_API_KEY } from '../../../core/constants';
import SearchInput from '.';

/** Requests of the places field, answered by the test. */
class FakeRequest {
  /**
   * Shared by all instances, so a test can reach requests the component created itself; beforeEach
   * empties it.
   */
  static sent: FakeRequest[] = [];
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  withCredentials = false;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  abort() {}
  send() {
    FakeRequest.sent.push(this);
  }
  /**
   * The fields are filled before the callback runs, because the handler reads them from the
   * request when it is called. State 4 means the request is done.
   */
  answer(status: number, body: object) {
    this.readyState = 4;
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onreadystatechange?.();
  }
}

const HINT = 'Search for an address';

beforeEach(() => {
  FakeRequest.sent = [];
  jest.useFakeTimers();
  Object.assign(global, { XMLHttpRequest: FakeRequest });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Keeps the text in state as a real parent would; with a fixed value the hint would not disappear
 * after typing.
 */
function Controlled({ onPressLocation }: { onPressLocation: jest.Mock }) {
  const [text, setText] = React.useState('');
  return (
    <SearchInput
      location
      value={text}
      onChangeText={setText}
      onPressLocation={onPressLocation}
      hintText={HINT}
    />
  );
}

describe('SearchInput in location mode', () => {
  it('asks once typing pauses, for British addresses in English, at the Maps base', async () => {
    const onPressLocation = jest.fn();
    render(<Controlled onPressLocation={onPressLocation} />);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    const input = screen.getByLabelText(HINT);
    // Three quick changes must end in one request, carrying the last text only.
    for (const text of ['1', '10', '10 D']) fireEvent.changeText(input, text);
    // At 299 ms nothing may be sent; the one further millisecond below completes the 300 ms pause.
    act(() => jest.advanceTimersByTime(299));
    expect(FakeRequest.sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(FakeRequest.sent).toHaveLength(1);

    const url = new URL(FakeRequest.sent[0]!.url);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${BUILD_SETTINGS.MAPS_API_URL}/place/autocomplete/json`,
    );
    // Compares the whole query, so an added or missing parameter fails too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: '10 D',
      key: GOOGLE_MAPS_API_KEY,
      language: 'en',
      components: 'country:gb',
    });
    // The field now holds '10 D', and the hint shows only while it is empty.
    expect(screen.queryByText(HINT)).toBeNull();

    const prediction = { description: '10 Downing Street, London, UK', place_id: 'p1' };
    act(() => FakeRequest.sent[0]!.answer(200, { status: 'OK', predictions: [prediction] }));
    fireEvent.press(screen.getByText(prediction.description));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(onPressLocation).toHaveBeenCalledWith(
      expect.objectContaining(prediction),
      expect.anything(),
    );
  });

  it('logs a failed search without its address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Controlled onPressLocation={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText(HINT), '10 Downing');
    act(() => jest.advanceTimersByTime(300));
    act(() => FakeRequest.sent[0]!.answer(500, {}));
    // Without this the loop below would pass on an empty list of warnings.
    expect(warn).toHaveBeenCalled();
    for (const [line] of warn.mock.calls) {
      expect(String(line)).not.toContain(GOOGLE_MAPS_API_KEY);
      expect(String(line)).not.toContain('Downing');
    }
  });
});

describe('SearchInput in text mode', () => {
  it('shows an error in place of the hint', () => {
    const { rerender } = render(
      <SearchInput value="" hintText="Add a link" accessibilityLabel="Link" />,
    );
    expect(screen.getByText('Add a link')).toBeOnTheScreen();
    rerender(
      <SearchInput value="x" hintText="Add a link" error="Not valid" accessibilityLabel="Link" />,
    );
    // The value is 'x' here, so the hint would be hidden even without the error.
    expect(screen.getByRole('alert')).toHaveTextContent('Not valid');
    expect(screen.queryByText('Add a link')).toBeNull();
  });
});
