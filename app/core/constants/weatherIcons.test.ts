/*
 * Checks that the icon table is complete and that lookups accept a code as number or text but give
 * `undefined` for anything outside the table.
 */
import { WEATHER_ICON_LIST, weatherIconOf } from './weatherIcons';

describe('WEATHER_ICON_LIST', () => {
  it('holds an image for each whole code from 0 to 47 and for "na"', () => {
    const keys = [...Array.from({ length: 48 }, (_, code) => String(code)), 'na'];
    expect(Object.keys(WEATHER_ICON_LIST).sort()).toEqual(keys.sort());
    keys.forEach((key) => expect(typeof WEATHER_ICON_LIST[key]).toBe('function'));
  });

  // Plain indexing of an object would find the inherited `constructor`, so that row requires the
  // lookup to leave inherited members out.
  it.each<[string, unknown, boolean]>([
    ['a number', 3, true],
    ['its text form', '3', true],
    ['"na"', 'na', true],
    ['a code past the table', 48, false],
    ['a fraction', 3.5, false],
    ['a member of every object', 'constructor', false],
    ['no code', undefined, false],
  ])('looks up %s', (_case, code, found) => {
    expect(weatherIconOf(code) !== undefined).toBe(found);
  });

  it('finds the same image for a code and its text form', () => {
    expect(weatherIconOf(32)).toBe(weatherIconOf('32'));
  });
});
