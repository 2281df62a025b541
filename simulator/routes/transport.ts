import type { RouteModule } from '../context';
import { loadFixture } from '../fixtures';
import { collection } from '../state';

interface TransportFixture {
  stations: unknown[];
  trains: Record<string, unknown>;
  busStops: unknown[];
  busTimes: Record<string, unknown[]>;
}

const transport = () => loadFixture<TransportFixture>('transport/transport');

/**
 * Stations, departures and bus stops; every postcode shares the same fixture data. Each answered
 * request is counted by its path, so tests can tell how often the app asked
 * (GET /__sim/transport/requests; a reset clears the counts). Delays and failures come from
 * /__sim/faults by path.
 */
export const registerTransportRoutes: RouteModule = ({ router, state }) => {
  const counts = () => collection(state, 'transportRequests', () => new Map<string, number>());
  const counted = <T>(path: string, answer: () => T): T => {
    counts().set(path, (counts().get(path) ?? 0) + 1);
    return answer();
  };

  router
    .get('/__sim/transport/requests', () => ({ body: Object.fromEntries(counts()) }))
    .get('/facade/stations/trains/:station', ({ path, params }) =>
      counted(path, () => {
        const departures = transport().trains[params.station ?? ''];
        return departures
          ? { body: departures }
          : { status: 404, body: { code: 404, message: `No departures for ${params.station}` } };
      }),
    )
    .get('/facade/stations/:postcode', ({ path }) =>
      counted(path, () => ({ body: transport().stations })),
    )
    .get('/facade/bus-stops/:postcode', ({ path }) =>
      counted(path, () => ({ body: transport().busStops })),
    )
    .get('/facade/bus-times/:atco', ({ path, params }) =>
      counted(path, () => ({ body: transport().busTimes[params.atco ?? ''] ?? [] })),
    );
};
