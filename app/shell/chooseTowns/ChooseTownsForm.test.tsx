/*
 * Draws the form alone, with mocked callbacks, to check how a town row reads and reports: one
 * switch per town, on when the town is chosen, and the same callback from the switch and from the
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ChooseTownsForm, { type ChooseTownsFormProps } from './ChooseTownsForm';

const WESTMINSTER = { name: 'Westminster' };
const VICTORIA = { name: 'Victoria' };

/**
 * The overrides are spread last and so win over the defaults, in which Westminster is chosen and
 * Victoria is not.
 */
function renderForm(props: Partial<ChooseTownsFormProps> = {}) {
  const onToggleTown = jest.fn();
  render(
    <ChooseTownsForm
      postcode="SW1A1AA"
      chosenTowns={[WESTMINSTER]}
      availableTowns={[WESTMINSTER, VICTORIA]}
      postcodeError={undefined}
      showTowns
      showHelp={false}
      showSave={false}
      loading={false}
      onChangePostcode={jest.fn()}
      onSubmitPostcode={jest.fn()}
      onBlurPostcode={jest.fn()}
      onToggleTown={onToggleTown}
      onLearnMore={jest.fn()}
      onSave={jest.fn()}
      {...props}
    />,
  );
  return { onToggleTown };
}

describe('the towns list', () => {
  it.each([
    ['Westminster', true],
    ['Victoria', false],
  ])('draws %s as a switch named by the town, on: %p', (name, on) => {
    renderForm();
    expect(screen.getByRole('switch', { name }).props.value).toBe(on);
  });

  // The expected value is the opposite of the row's current one: Victoria starts off and goes to
  // true, Westminster starts on and goes to false.
  it.each([
    ['the switch', 'Victoria', true],
    ['the switch', 'Westminster', false],
    ['the town name', 'Victoria', true],
    ['the town name', 'Westminster', false],
  ])('toggles from a press on %s: %s to %p', (target, name, on) => {
    const { onToggleTown } = renderForm();
    if (target === 'the switch') {
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
    } else {
      // The name is drawn for the eye and the pointer; the switch carries it for a screen reader.
      fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
    }
    // A single call matters because the switch sits inside a pressable row, and one press must not
    // be reported by both.
    expect(onToggleTown).toHaveBeenCalledTimes(1);
    expect(onToggleTown).toHaveBeenCalledWith({ name }, on);
  });

  it('names the postcode box by what it asks for', () => {
    renderForm();
    expect(screen.getByLabelText('Enter your full postcode')).toBeTruthy();
  });
});
