/*
 * Runs the figures in turn, prints a line for what they measure and exits with status 1 when a
 * bound is missed. The shim import stays first, so that its patched loader is in place before the
 * imports after it run.
 */
import './nodeShims';

import { createSimulatorFetch } from '../simulator/testing';
import { describeBound, meetsBound, type FigureLine } from './context';
import { FIGURES } from './figures';
import { startSimulatorProcess } from './simulatorProcess';

function format(line: FigureLine): string {
  const value = Number.isInteger(line.value) ? String(line.value) : line.value.toFixed(3);
  const unit = line.unit ? ` ${line.unit}` : '';
  const bound = describeBound(line);
  return `${line.name}: ${value}${unit}${bound}`;
}

async function main(): Promise<void> {
  const simulator = await startSimulatorProcess();
  // The app's hosts become the simulator's before any app module is loaded.
  process.env.EXPO_PUBLIC_SCHEME = 'http';
  process.env.EXPO_PUBLIC_SERVICE_DOMAIN = simulator.serviceDomain;
  globalThis.fetch = createSimulatorFetch(simulator.port);
  let exceeded = false;
  try {
    for (const figure of FIGURES) {
      const lines = await figure.run({ simulator });
      lines.forEach((line) => {
        console.log(format(line));
        if (!meetsBound(line)) exceeded = true;
      });
    }
  } finally {
    await simulator.close();
  }
  // Set after the simulator is closed, so a missed bound still lets the remaining figures run and
  // print.
  if (exceeded) process.exitCode = 1;
}

void main();
