import type { RouteModule } from '../context';
import { loadFixture } from '../fixtures';

interface TransportFixture {
  stations: unknown[];
  trains: Record<string, unknown>;
  busStops: unknown[];
  busTimes: Record<string, unknown[]>;
}

const transport = () => loadFixture<TransportFixture>('transport/transport');

/** Stations, departures and bus stops; every postcode shares the same fixture data. */
export const registerTransportRoutes: RouteModule = ({ router }) => {
  router
    .get('/facade/stations/trains/:station', ({ params }) => {
      const departures = transport().trains[params.station ?? ''];
      return departures
        ? { body: departures }
        : { status: 404, body: { code: 404, message: `No departures for ${params.station}` } };
    })
    .get('/facade/stations/:postcode', () => ({ body: transport().stations }))
    .get('/facade/bus-stops/:postcode', () => ({ body: transport().busStops }))
    .get('/facade/bus-times/:atco', ({ params }) => ({
      body: transport().busTimes[params.atco ?? ''] ?? [],
    }));
};
