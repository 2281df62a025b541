import type { RouteModule } from '../context';
import { registerAccountRoutes } from './account';
import { registerControlRoutes } from './control';
import { registerFeedRoutes } from './feed';
import { registerItemStoreRoutes } from './itemStore';
import { registerListManagerRoutes } from './listManager';
import { registerGeocodeRoutes } from './geocode';
import { registerPictureRoutes } from './pictures';
import { registerPostcodeRoutes } from './postcodes';
import { registerServiceUrlRoutes } from './services';
import { registerSiteRoutes } from './site';
import { registerTransportRoutes } from './transport';
import { registerUgcRoutes } from './ugc';
import { registerUserStoreRoutes } from './userStore';

/** Every route module, in the order their routes are tried. */
export const ROUTE_MODULES: RouteModule[] = [
  registerControlRoutes,
  registerServiceUrlRoutes,
  registerPostcodeRoutes,
  registerGeocodeRoutes,
  registerUserStoreRoutes,
  registerItemStoreRoutes,
  registerListManagerRoutes,
  registerAccountRoutes,
  registerFeedRoutes,
  registerUgcRoutes,
  registerTransportRoutes,
  registerPictureRoutes,
  registerSiteRoutes,
];
