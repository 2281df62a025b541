import type { RouteModule } from '../context';
import { registerAccountRoutes } from './account';
import { registerCommerceRoutes } from './commerce';
import { registerAreaHomeRoutes } from './areaHome';
import { registerAreaPageRoutes } from './areaPages';
import { registerControlRoutes } from './control';
import { registerCoronavirusRoutes } from './coronavirus';
import { registerFeedRoutes } from './feed';
import { registerItemStoreRoutes } from './itemStore';
import { registerListManagerRoutes } from './listManager';
import { registerMarketplaceRoutes } from './marketplace';
import { registerPageRoutes } from './pages';
import { registerGeocodeRoutes } from './geocode';
import { registerPictureRoutes } from './pictures';
import { registerPlacesRoutes } from './places';
import { registerPostcodeRoutes } from './postcodes';
import { registerServiceUrlRoutes } from './services';
import { registerSiteRoutes } from './site';
import { registerSponsoredRoutes } from './sponsored';
import { registerTransportRoutes } from './transport';
import { registerUgcRoutes } from './ugc';
import { registerUserStoreRoutes } from './userStore';

/** Every route module, in the order their routes are tried. */
export const ROUTE_MODULES: RouteModule[] = [
  registerControlRoutes,
  registerServiceUrlRoutes,
  registerPostcodeRoutes,
  registerGeocodeRoutes,
  registerPlacesRoutes,
  registerUserStoreRoutes,
  registerItemStoreRoutes,
  registerListManagerRoutes,
  registerAccountRoutes,
  registerAreaHomeRoutes,
  registerCoronavirusRoutes,
  registerAreaPageRoutes,
  registerPageRoutes,
  // Before the feed routes, whose advert pages would take its facade link's path.
  registerSponsoredRoutes,
  // Before the feed routes, whose voucher partner stand-ins it replaces.
  registerCommerceRoutes,
  registerFeedRoutes,
  registerMarketplaceRoutes,
  registerUgcRoutes,
  registerTransportRoutes,
  registerPictureRoutes,
  registerSiteRoutes,
];
