import { SITE_URL } from '../constants/urls';

/**
 * The site's page at a path the service sends (a `urn`, a card's `link`). The path is joined
 * after the site's own host whatever it starts with, so "x.example/…", ".x.com" or "@x.com"
 * stay paths on the site instead of naming another host; an empty path is the home page.
 */
export function sitePageUrl(path: string | undefined | null): string {
  const relative = (path ?? '').replace(/^[/\\]+/, '');
  return `${SITE_URL}/${relative}`;
}
