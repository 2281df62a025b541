import type { RouteModule } from '../context';
import { loadFixture, withBaseUrls } from '../fixtures';
import type { SimResponse } from '../router';
import { collection, type SimulatorState } from '../state';
import { escapeHtml } from './site';

const FACADE_HOST = '3-4-7';
/** The form service's host label in simulator builds. */
export const FORM_HOST = 'forms';
/** Where the sponsors' own pages live. */
const SPONSOR_HOST = 'sponsors';

export interface SponsoredLinkClick {
  selfServeIid: string;
  at: number;
}

function linkClicks(state: SimulatorState): SponsoredLinkClick[] {
  return collection<SponsoredLinkClick[]>(state, 'sponsoredLinkClicks', () => []);
}

/**
 * The local adverts of the fixture place nearest to a position: each place has its own file,
 * and the Westminster adverts stand for any place without one.
 */
export function placeAdverts(postcode: string, baseUrl: (label: string) => string): unknown[] {
  let adverts: unknown;
  try {
    adverts = loadFixture(`sponsored/contentPlus-${postcode}`);
  } catch {
    adverts = loadFixture('sponsored/contentPlus');
  }
  return Array.isArray(adverts) ? withBaseUrls(adverts, baseUrl) : [];
}

/** The adverts from the given index on, wrapping round, so each page of the feed rotates them. */
export function rotated<T>(items: readonly T[], index: number): T[] {
  if (items.length === 0) return [];
  const start = (Number.isFinite(index) ? Math.abs(Math.trunc(index)) : 0) % items.length;
  return [...items.slice(start), ...items.slice(0, start)];
}

function page(title: string, lines: readonly string[]): SimResponse {
  const paragraphs = lines.map((line) => `<p>${line}</p>`).join('\n');
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="en-GB">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0 auto;max-width:40rem;padding:1rem 1.25rem;line-height:1.5}</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>
${paragraphs}
</main></body>
</html>
`,
  };
}

/**
 * The sponsored offers' facade link, which counts a click and sends the reader on to the
 * sponsor's landing page, and the form service's report form for sponsored content.
 */
export const registerSponsoredRoutes: RouteModule = ({ router, state, baseUrl }) => {
  router
    .get('/__sim/sponsored/clicks', () => ({ body: { clicks: linkClicks(state) } }))
    .get(
      '/facade/contentplus/link/to/:selfServeIid',
      ({ params }) => {
        const selfServeIid = params.selfServeIid ?? '';
        linkClicks(state).push({ selfServeIid, at: Date.now() });
        const landing = `${baseUrl(SPONSOR_HOST)}/landing/${encodeURIComponent(selfServeIid)}`;
        return { status: 302, body: '', contentType: 'text/plain', headers: { Location: landing } };
      },
      FACADE_HOST,
    )
    .get(
      '/:formId',
      ({ params, query }) =>
        page('Report sponsored content', [
          `Form <code id="form">${escapeHtml(params.formId ?? '')}</code>`,
          `Advert <code id="adId">${escapeHtml(query.get('adId') ?? '')}</code>`,
          'Tell us what is wrong with this advert.',
        ]),
      FORM_HOST,
    );
};
