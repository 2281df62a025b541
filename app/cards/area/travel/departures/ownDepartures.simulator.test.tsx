/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  startSimulatorSession,
  type SimulatorSession,
} from '../../../../store/testing/simulatorSession';
import BusTimesTab from './BusTimesTab';
import TrainTimesTab from './TrainTimesTab';

// The tabs' own-state source, given a postcode, calls the transport client itself; no screen
// hands one down yet, so it is tried here against the simulator's transport routes.
let session: SimulatorSession;

// One simulator session serves all the tests here, which is why its state is reset after each.
beforeAll(async () => {
  session = await startSimulatorSession();
});
afterEach(async () => {
  // The reset is sent only once `settled()` has resolved.
  await session.settled();
  await globalThis.fetch(`${session.simulator.url}/__sim/reset`, { method: 'POST' });
});
afterAll(async () => {
  await session.close();
});

/**
 * The counts are keyed by request path, with the postcode or station code as its last part.
 */
async function requestCounts(): Promise<Record<string, number>> {
  const reply = await globalThis.fetch(`${session.simulator.url}/__sim/transport/requests`);
  return (await reply.json()) as Record<string, number>;
}

/**
 * A fault names a path and what happens there: a delay in milliseconds, a number of times, or an
 * error status.
 */
async function addFault(fault: object): Promise<void> {
  await globalThis.fetch(`${session.simulator.url}/__sim/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * Keeps this list's order, not the screen's. "Hastings" belongs to CHX and the other three to VIC,
 * so the result tells whose departures are shown.
 */
const destinations = () =>
  ['Brighton', 'Gatwick Airport', 'Orpington', 'Hastings'].filter(
    (name) => screen.queryByText(name) !== null,
  );

describe('own-state departures against the simulator', () => {
  it('loads the stations of the postcode without blanks, then the first station', async () => {
    render(<TrainTimesTab postcode="SW1A 1AA" outcode="SW1A" />);
    await screen.findByText('Brighton', {}, { timeout: 3000 });
    expect(destinations()).toEqual(['Brighton', 'Gatwick Airport', 'Orpington']);
    // An exact match: one request for the stations and one for the first station, and no other
    // path counted.
    expect(await requestCounts()).toEqual({
      '/facade/stations/SW1A1AA': 1,
      '/facade/stations/trains/VIC': 1,
    });
  });

  it('shows the later choice when the earlier one answers last', async () => {
    // Holds one VIC answer back for 400 ms, so CHX, though asked later, answers first.
    await addFault({ path: '/facade/stations/trains/VIC', delayMs: 400, times: 1 });
    render(<TrainTimesTab postcode="SW1A 1AA" />);
    fireEvent.press(
      await screen.findByTestId('travel.rail.picker.item.CHX', {}, { timeout: 3000 }),
    );
    await screen.findByText('Hastings', {}, { timeout: 3000 });
    // Waits 600 ms, longer than the delay, so that VIC's late answer has come in before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(destinations()).toEqual(['Hastings']);
  });

  it('a station whose answer has no items shows "No departures"', async () => {
    render(<TrainTimesTab postcode="SW1A 1AA" />);
    fireEvent.press(
      await screen.findByTestId('travel.rail.picker.item.WAT', {}, { timeout: 3000 }),
    );
    await screen.findByText('No departures', {}, { timeout: 3000 });
  });

  it('keeps every bus departure of the stop and fails with the bus text', async () => {
    render(<BusTimesTab postcode="SW1A 1AA" />);
    fireEvent.press(await screen.findByText('+ View more departures', {}, { timeout: 3000 }));
    // The pattern matches whole texts, one line cell per row, so 25 matches mean that no departure
    // was cut off.
    await waitFor(() => expect(screen.getAllByText(/^(11|24|211|C10|148)$/)).toHaveLength(25));

    // Added after the first stop has loaded, so the error meets the request for the tapped stop.
    await addFault({ path: '/facade/bus-times/', status: 500 });
    fireEvent.press(screen.getByTestId('travel.bus.picker.item.490000173RB'));
    await screen.findByText(
      'We are unable to load bus times. Please refresh and try again.',
      {},
      { timeout: 3000 },
    );
  });
});
