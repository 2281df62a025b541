/*
 * Answers an address lookup from fixtures in three steps: a request without a key is denied, one
 * without an address is invalid, and otherwise the normalised address is searched in the fixture
 * list. The outcome is told by the body's status field.
 */
import type { RouteModule } from '../context';
import { loadFixture } from '../fixtures';

interface GeocodeFixture {
  addresses: string[];
  result: Record<string, unknown>;
}

function normalise(address: string): string {
  return address.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** The Maps Geocoding service, in its JSON shape, for the fixture addresses. */
export const registerGeocodeRoutes: RouteModule = ({ router }) => {
  router.get('/maps/api/geocode/json', ({ query }) => {
    if (!query.get('key')) {
      return {
        body: {
          error_message:
            'You must use an API key to authenticate each request to Google Maps Platform APIs.',
          results: [],
          status: 'REQUEST_DENIED',
        },
      };
    }
    const address = normalise(query.get('address') ?? '');
    if (address === '') {
      return {
        body: {
          error_message:
            "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
          results: [],
          status: 'INVALID_REQUEST',
        },
      };
    }
    const fixtures = loadFixture<GeocodeFixture[]>('geocode/addresses');
    // Only the query is normalised, so fixture addresses must already be lower case with single
    // spaces: ' 1  High Street ' matches '1 high street'.
    const found = fixtures.find((fixture) => fixture.addresses.includes(address));
    return found
      ? { body: { results: [found.result], status: 'OK' } }
      : { body: { results: [], status: 'ZERO_RESULTS' } };
  });
};
