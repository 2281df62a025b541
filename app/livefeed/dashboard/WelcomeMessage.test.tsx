/*
 * Follows the greeting from the clock to the screen: a time gives a slot, the slot picks one of
 * the weather codes, and the code's tip becomes a sentence that may end with a name. The first two
 * steps are tested as plain functions with explicit inputs. The component test alone needs a fake
 * clock, because the component reads the current time itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import WelcomeMessage from './WelcomeMessage';
import { daySlotAt, welcomeMessageText, WEATHER_TIPS } from './welcomeTips';

/** A local time on 1 June 2026; jest runs under TZ=Europe/London. */
function at(hours: number, minutes = 0, seconds = 0, ms = 0): Date {
  // The Date constructor counts months from zero, so 5 is June.
  return new Date(2026, 5, 1, hours, minutes, seconds, ms);
}

describe('daySlotAt', () => {
  // Both ends of a slot are exclusive: exactly 12:00:00.000 has no slot, and one millisecond later
  // it is 'later'.
  it.each([
    [at(0, 0, 0, 0), undefined],
    [at(0, 0, 0, 1), 'today'],
    [at(9, 30), 'today'],
    [at(11, 59, 59, 999), 'today'],
    [at(12, 0, 0, 0), undefined],
    [at(12, 0, 0, 1), 'later'],
    [at(16, 59, 59, 999), 'later'],
    [at(17, 0, 0, 0), undefined],
    [at(17, 0, 0, 1), 'tonight'],
    [at(20, 59, 59, 999), 'tonight'],
    [at(21, 0, 0, 0), undefined],
    [at(21, 0, 0, 1), 'tomorrow'],
    [at(23, 59, 59, 999), 'tomorrow'],
  ])('%s is in slot %s', (date, slot) => {
    expect(daySlotAt(date)).toBe(slot);
  });
});

describe('welcomeMessageText', () => {
  // The three codes have different tips, so the sentence reveals which code the slot read: 32 for
  // today and later, 11 for tonight, 20 for tomorrow.
  const codes = { dayWeatherIcon: 32, nightWeatherIcon: 11, nextDayWeatherIcon: 20 };

  it.each([
    ['today', 'Sam', 'Catch some sun rays today, Sam'],
    ['later', undefined, 'Catch some sun rays later'],
    ['tonight', undefined, 'Light rain, keep your brolly close tonight'],
    ['tomorrow', 'Sam', "Stay safe, it's foggy tomorrow, Sam"],
    [undefined, undefined, "What's going on around you"],
    [undefined, 'Sam', "What's going on around you, Sam"],
  ] as const)('slot %s with name %s reads %j', (slot, name, expected) => {
    expect(welcomeMessageText(slot, codes, name)).toBe(expected);
  });

  it.each([
    ['code 44', { dayWeatherIcon: 44 }],
    ['a code outside the table', { dayWeatherIcon: 48 }],
    ['no forecast', {}],
  ])('shows nothing at all, not even the name, for %s', (_label, slotCodes) => {
    expect(welcomeMessageText('today', slotCodes, 'Sam')).toBe('');
  });

  it('has a tip for every code from 0 to 47 except 44', () => {
    const missing = Array.from({ length: 48 }, (_, code) => code).filter(
      (code) => WEATHER_TIPS[String(code)] === undefined,
    );
    expect(missing).toEqual([44]);
  });
});

describe('WelcomeMessage', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the part of the day it first showed while the codes change', () => {
    // This is 100 ms before 17:00, so the first render lands in 'later'. At 18:00 a fresh reading
    // would be 'tonight' and would use code 11 instead of 36.
    jest.useFakeTimers({ now: at(16, 59, 59, 900) });
    const { rerender } = render(<WelcomeMessage dayWeatherIcon={32} nightWeatherIcon={11} />);
    expect(screen.getByText('Catch some sun rays later')).toBeTruthy();

    jest.setSystemTime(at(18, 0));
    rerender(<WelcomeMessage dayWeatherIcon={36} nightWeatherIcon={11} name="Sam" />);
    expect(screen.getByText("Get a fan, it's going to be hot later, Sam")).toBeTruthy();
  });
});
