import type { RouteModule } from '../context';
import { registerControlRoutes } from './control';
import { registerServiceUrlRoutes } from './services';

/** Every route module, in the order their routes are tried. */
export const ROUTE_MODULES: RouteModule[] = [registerControlRoutes, registerServiceUrlRoutes];
