/*
 * Checks the travel card's pure helpers: which tab opens first, whether a place counts as London,
 * and which position the sponsored strip gets. The last two differ in how given and active
 * coordinates combine, so each has its own table.
 */
import { initialTabIndex, travelInLondon, travelPosition } from './travelTabs';

// Central London and points due north of it, 49.9 km and 50 km away (1° of latitude is
// 111.195 km on the 6371 km sphere).
const CENTRE = { lat: 51.515419, lng: -0.141099 };
/**
 * Converts kilometres to degrees of latitude: 49.9 km adds about 0.4488° to the centre's latitude.
 */
const north = (km: number) => CENTRE.lat + km / 111.19492664;

describe('initialTabIndex', () => {
  // "tfl" has index 3, which outside London is beyond the three tabs and becomes 0. "constructor"
  // guards against names inherited from `Object.prototype`.
  it.each<[unknown, boolean, number]>([
    ['road', true, 0],
    ['rail', true, 1],
    ['bus', false, 2],
    ['tfl', true, 3],
    ['tfl', false, 0],
    ['Bus', true, 0],
    ['constructor', true, 0],
    [undefined, true, 0],
    [2, true, 0],
  ])('%p in London %p opens tab %p', (name, inLondon, index) => {
    expect(initialTabIndex(name, inLondon)).toBe(index);
  });
});

describe('travelInLondon', () => {
  const faraway = { lat: 53.48, lng: -2.24 };
  // Each coordinate falls back separately, so a given latitude can pair with the active longitude.
  it.each<[string, { lat?: unknown; lng?: unknown }, { lat?: number; lng?: number }, boolean]>([
    ['49.9 km away is in', { lat: north(49.9), lng: CENTRE.lng }, faraway, true],
    ['50 km away is out', { lat: north(50), lng: CENTRE.lng }, faraway, false],
    ['the active place without given coordinates', {}, CENTRE, true],
    [
      'a given latitude alone mixes with the active longitude',
      { lat: CENTRE.lat },
      {
        lat: faraway.lat,
        lng: CENTRE.lng,
      },
      true,
    ],
    ['a given longitude alone mixes with the active latitude', { lng: faraway.lng }, CENTRE, false],
    ['no coordinates at all', {}, {}, false],
  ])('%s', (_name, given, active, expected) => {
    expect(travelInLondon(given, active)).toBe(expected);
  });
});

describe('travelPosition', () => {
  // Here the pair is taken whole or not at all: one missing or zero coordinate discards both.
  it.each<[string, { lat?: unknown; lng?: unknown }, { lat?: number; lng?: number }]>([
    ['both given and non-zero win', { lat: 1, lng: 2 }, { lat: 1, lng: 2 }],
    ['a zero coordinate falls back to the active place', { lat: 0, lng: 2 }, CENTRE],
    ['one given coordinate falls back too', { lat: 1 }, CENTRE],
  ])('%s', (_name, given, expected) => {
    expect(travelPosition(given, CENTRE)).toEqual(expected);
  });
});
