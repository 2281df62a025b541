import type { FaultInjector } from './faults';
import type { Router } from './router';
import type { SimulatorState } from './state';

export interface SimulatorContext {
  router: Router;
  state: SimulatorState;
  faults: FaultInjector;
  /** The base URL under which the app reaches a service host, e.g. "http://3-4-7.localhost:4010". */
  baseUrl: (hostLabel: string) => string;
  log: (line: string) => void;
}

export type RouteModule = (context: SimulatorContext) => void;
