/*
 * Asks the facade for the stations or bus stops of a postcode and for the departures of one of
 * them. Both searches check that the answer is a list and rename the service's own code field,
 * `crs` or `atco`, to `code`. The departure requests hand the answer on unchecked.
 */
import { path } from '../core/api/urlPath';
import { facadeRequest } from './request';
import type { BusDeparture, BusStopRecord, StationRecord, TrainDepartures } from './types';

interface StationAnswer {
  name: string;
  crs: string;
}

interface BusStopAnswer {
  name: string;
  atco: string;
}

/**
 * Checks the array only; its elements are cast, not inspected. The TypeError rejects the promise
 * of the async function that called it.
 */
function asList<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw new TypeError(`The ${what} answer is not a list`);
  return answer as T[];
}

export async function fetchStations({
  postcode = '',
}: {
  postcode?: string;
}): Promise<StationRecord[]> {
  const answer = await facadeRequest(path`/facade/stations/${postcode}`);
  return asList<StationAnswer>(answer, 'stations').map(({ name, crs }) => ({ name, code: crs }));
}

export function fetchTrainTimes({ station }: { station: string }): Promise<TrainDepartures> {
  return facadeRequest(path`/facade/stations/trains/${station}`);
}

export async function fetchBusStops({
  postcode = '',
}: {
  postcode?: string;
}): Promise<BusStopRecord[]> {
  const answer = await facadeRequest(path`/facade/bus-stops/${postcode}`);
  return asList<BusStopAnswer>(answer, 'bus stops').map(({ atco, name }) => ({ code: atco, name }));
}

export function fetchBusTimes({ atco }: { atco: string }): Promise<BusDeparture[]> {
  return facadeRequest(path`/facade/bus-times/${atco}`);
}
