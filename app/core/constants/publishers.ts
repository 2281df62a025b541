import { BUILD_SETTINGS } from '../config/buildSettings';

/**
 * Publications whose stories the news carousel's Nearest and Most Recent tabs leave out: the
 * site itself, and national, trade and agency titles that are not local news. Compared with a
 * story's `publication` as whole, case-sensitive texts.
 */
export const excludedPublisherDomains: readonly string[] = [
  BUILD_SETTINGS.SERVICE_DOMAIN,
  // National newspapers
  'theguardian.com',
  'thetimes.co.uk',
  'telegraph.co.uk',
  'independent.co.uk',
  'dailymail.co.uk',
  'thesun.co.uk',
  'mirror.co.uk',
  'express.co.uk',
  'standard.co.uk',
  'metro.co.uk',
  'ft.com',
  'inews.co.uk',
  'dailystar.co.uk',
  'thescottishsun.co.uk',
  // Broadcasters
  'bbc.co.uk',
  'bbc.com',
  'news.sky.com',
  'itv.com',
  'channel4.com',
  'lbc.co.uk',
  // News magazines
  'economist.com',
  'newstatesman.com',
  'spectator.co.uk',
  'theweek.co.uk',
  'private-eye.co.uk',
  // Trade titles
  'estatesgazette.co.uk',
  'propertyweek.com',
  'pressgazette.co.uk',
  'thegrocer.co.uk',
  'constructionnews.co.uk',
  'insidehousing.co.uk',
  'localgov.co.uk',
  // Government food agency
  'food.gov.uk',
];
