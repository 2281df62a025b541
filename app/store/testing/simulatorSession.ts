import { SERVICE_DOMAIN_NAME, SERVICE_SCHEME } from '../../core/config/envConfig';
import { createMemoryStorage } from '../../platform/keyValueStorage';
import { startSimulator, type Simulator } from '../../../simulator/server';
import { createSimulatorFetch } from '../../../simulator/testing';
import type { PersistenceStorages } from '../persistence/secureKeyStorage';

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;

export interface SimulatorSession {
  simulator: Simulator;
  /** The simulator's address for one service host, e.g. "users". */
  hostUrl: (label: string) => string;
  lastCode: (email: string) => Promise<string>;
  /** Resolves once no request of the app is in flight, so none can take a later fault. */
  settled: () => Promise<void>;
  close: () => Promise<void>;
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Starts the simulator and routes the app's service hosts (scheme and service domain of the
 * build settings) to it through `globalThis.fetch`, for tests in a Node environment.
 */
export async function startSimulatorSession(): Promise<SimulatorSession> {
  const simulator = await startSimulator({ quiet: true });
  const simulatorFetch = createSimulatorFetch(simulator.port);
  const serviceHost = new RegExp(
    `^${escapeForRegExp(SERVICE_SCHEME)}://([a-z0-9-]+)\\.${escapeForRegExp(SERVICE_DOMAIN_NAME)}`,
  );
  const hostUrl = (label: string) => `http://${label}.${simulator.serviceDomain}`;
  const previousFetch = globalThis.fetch;
  let inFlight = 0;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input).replace(serviceHost, (_whole, label: string) => hostUrl(label));
    inFlight += 1;
    return simulatorFetch(url, init).finally(() => {
      inFlight -= 1;
    });
  }) as typeof fetch;

  return {
    simulator,
    hostUrl,
    lastCode: async (email) => {
      const reply = await simulatorFetch(
        `${simulator.url}/__sim/codes/${encodeURIComponent(email)}`,
      );
      const { code } = (await reply.json()) as { code?: string };
      if (!code) throw new Error('No code was issued');
      return code;
    },
    // An answer may lead straight to the next request (a new user's first save), so the count
    // must stay at zero across two polls: the reactions to an answer run between them.
    settled: async () => {
      let quietPolls = 0;
      await waitFor(() => {
        quietPolls = inFlight === 0 ? quietPolls + 1 : 0;
        return quietPolls >= 2;
      });
    },
    close: async () => {
      globalThis.fetch = previousFetch;
      await simulator.close();
    },
  };
}

/** Storages held in memory, shared between the stores of one "device". */
export function createMemoryStorages(): PersistenceStorages & {
  fileStorage: MemoryStorage;
  secureStorage: MemoryStorage;
  legacyStorage: MemoryStorage;
} {
  return {
    fileStorage: createMemoryStorage(),
    secureStorage: createMemoryStorage(),
    legacyStorage: createMemoryStorage(),
  };
}

/** Resolves once `predicate` holds, polling every 10 ms; rejects after `timeoutMs`. */
export async function waitFor(predicate: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
