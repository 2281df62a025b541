import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createInterface } from 'node:readline';
import { resolve } from 'node:path';

import type { FaultSpec } from '../simulator/faults';

/** The simulator running in a process of its own, reached over its loopback port. */
export interface SimulatorProcess {
  port: number;
  url: string;
  /** How the app names the simulator's hosts. */
  serviceDomain: string;
  addFault: (spec: FaultSpec) => Promise<void>;
  clearFaults: () => Promise<void>;
  close: () => Promise<void>;
}

const START_TIMEOUT_MS = 30_000;
const LISTENING = /listening on http:\/\/localhost:(\d+)/;

async function control(url: string, method: string, body?: unknown): Promise<void> {
  await new Promise<void>((done, fail) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const outgoing = request(
      url,
      { method, headers: { 'Content-Type': 'application/json' } },
      (answer) => {
        answer.resume();
        answer.on('end', () =>
          (answer.statusCode ?? 500) < 300 ? done() : fail(new Error(`${method} ${url}`)),
        );
      },
    );
    outgoing.on('error', fail);
    outgoing.end(text);
  });
}

/**
 * Starts the simulator in a child process on a free port, so that its work of answering does not
 * share a thread with the code being measured.
 */
export async function startSimulatorProcess(): Promise<SimulatorProcess> {
  const root = resolve(__dirname, '..');
  const { STATIC_DIR: _staticDir, ...env } = process.env;
  // One process, loaded through tsx's loader, so that ending it ends the simulator.
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(root, 'simulator/main.ts')], {
    cwd: root,
    env: { ...env, SIM_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const endChild = () => child.kill('SIGTERM');
  process.once('exit', endChild);
  // A bench stopped from outside takes its simulator with it.
  const stop = (signal: NodeJS.Signals) => {
    endChild();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const port = await new Promise<number>((found, fail) => {
    const timer = setTimeout(
      () => fail(new Error('the simulator did not start')),
      START_TIMEOUT_MS,
    );
    child.once('exit', (code) => fail(new Error(`the simulator exited with ${code}`)));
    createInterface({ input: child.stdout }).on('line', (line) => {
      const match = LISTENING.exec(line);
      if (!match) return;
      clearTimeout(timer);
      found(Number(match[1]));
    });
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    port,
    url,
    serviceDomain: `localhost:${port}`,
    addFault: (spec) => control(`${url}/__sim/faults`, 'POST', spec),
    clearFaults: () => control(`${url}/__sim/faults`, 'DELETE'),
    close: () =>
      new Promise<void>((done) => {
        process.off('exit', endChild);
        process.off('SIGINT', stop);
        process.off('SIGTERM', stop);
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
