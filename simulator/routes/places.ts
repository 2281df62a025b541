/*
 * Answers address autocomplete requests from fixture addresses, in the shape of the Places
 * service. A request is logged first, then checked for a key, then for the country and a non-blank
 * input, and only then matched against the address list. Refusals and empty results tell their
 * reason in the body's status field and set no HTTP status. The log lives in the closure of the
 * register function, not in the shared simulator state.
 */
import type { RouteModule } from '../context';
import { loadFixture } from '../fixtures';

/**
 * One geocoder result with the several address spellings that lead to it.
 */
interface GeocodeFixture {
  addresses: string[];
  result: { place_id?: string };
}

interface PlacePrediction {
  description: string;
  place_id: string;
  reference: string;
  structured_formatting: { main_text: string; secondary_text: string };
  terms: { offset: number; value: string }[];
  types: string[];
}

function normalise(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** "10 downing street, london" → "10 Downing Street, London": the geocoder reads either. */
function titleCase(address: string): string {
  // Only a letter at the start or after a space or comma is raised, so "10a high street" becomes
  // "10a High Street". The u flag is needed for \p{L}, which also covers accented letters.
  return address.replace(/(^|[\s,])(\p{L})/gu, (_match, before: string, letter: string) => {
    return `${before}${letter.toUpperCase()}`;
  });
}

function predictionOf(address: string, placeId: string): PlacePrediction {
  const description = titleCase(address);
  // "10 Downing Street, London" gives the main text "10 Downing Street" and leaves "London" for
  // the secondary text; without a comma the secondary text is empty.
  const [main = description, ...rest] = description.split(', ');
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 is the length of the ", " that the split removed. "10 Downing Street" is 17 characters
    // long, so "London" gets offset 19, its true position in the description.
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    place_id: placeId,
    reference: placeId,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    terms,
    types: ['street_address', 'geocode'],
  };
}

/** Every address the simulator suggests: those the geocoder knows, and a few it does not. */
function knownAddresses(): { address: string; placeId: string }[] {
  // The address's position is appended because addresses of one fixture share its result. The
  // second address of the third fixture, if that has no place_id, gets "sim-place-2-1".
  const geocoded = loadFixture<GeocodeFixture[]>('geocode/addresses').flatMap((fixture, index) =>
    fixture.addresses.map((address, each) => ({
      address,
      placeId: `${fixture.result.place_id ?? `sim-place-${index}`}-${each}`,
    })),
  );
  const unknown = loadFixture<string[]>('geocode/predictionsOnly').map((address, index) => ({
    address,
    placeId: `sim-place-unknown-${index}`,
  }));
  return [...geocoded, ...unknown];
}

/**
 * The Places Autocomplete service: predictions are the fixture addresses that contain the input.
 * Requests are counted; tests read and clear the count under /__sim/places.
 */
export const registerPlacesRoutes: RouteModule = ({ router }) => {
  const requests: string[] = [];

  router
    .get('/__sim/places', () => ({ body: { count: requests.length, inputs: requests } }))
    .delete('/__sim/places', () => {
      // Emptied in place: the handlers share this one array.
      requests.length = 0;
      return { body: { count: 0, inputs: [] } };
    })
    .get('/maps/api/place/autocomplete/json', ({ query }) => {
      const input = query.get('input') ?? '';
      // Logged before the checks, so refused requests count too.
      requests.push(input);
      if (!query.get('key')) {
        return {
          body: {
            error_message:
              'You must use an API key to authenticate each request to Google Maps Platform APIs.',
            predictions: [],
            status: 'REQUEST_DENIED',
          },
        };
      }
      // The components value must match exactly; a longer list that includes gb is refused as
      // well.
      if (query.get('components') !== 'country:gb' || normalise(input) === '') {
        return {
          body: {
            error_message: 'Invalid request. Missing or unexpected parameters.',
            predictions: [],
            status: 'INVALID_REQUEST',
          },
        };
      }
      // Only the input is normalised, "  10   Downing" becoming "10 downing". Fixture addresses
      // are compared as written, so they must be in lower case with single spaces to be found.
      const wanted = normalise(input);
      const predictions = knownAddresses()
        .filter(({ address }) => address.includes(wanted))
        .map(({ address, placeId }) => predictionOf(address, placeId));
      return predictions.length > 0
        ? { body: { predictions, status: 'OK' } }
        : { body: { predictions: [], status: 'ZERO_RESULTS' } };
    });
};
