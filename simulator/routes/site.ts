/*
 * Answers every path of the web site's host with a small HTML page. The path is cut into segments,
 * and pageFor tries the sources from the most specific to the most general until one yields a
 * Page. Sources that find nothing return undefined to pass the turn on, and the generic page ends
 * the chain, so an unknown path still gets a page. Page objects carry plain text; renderPage alone
 * turns them into HTML and does the escaping.
 */
import type { RouteModule } from '../context';
import { FIXTURE_POSTCODES, fixtureArticles, liveFeedFixture } from '../feedFixtures';
import type { SimResponse } from '../router';
import { findMarketplaceListing } from './marketplace';

/** The web site's host, whose pages the app opens in its web view. */
export const SITE_HOST = 'www';

/**
 * Title and paragraphs are plain text. Markup put here would show up literally, since renderPage
 * escapes it.
 */
interface Page {
  title: string;
  paragraphs: string[];
}

/** Pages the app links to by a fixed path. */
const FIXED_PAGES: Record<string, Page> = {
  'news/terms-and-conditions': {
    title: 'Terms and conditions',
    paragraphs: [
      'These terms apply to everyone who reads, posts or comments on Vellowmark.',
      'By using the service you agree to keep to them and to our community standards.',
    ],
  },
  'news/privacy-notice': {
    title: 'Privacy notice',
    paragraphs: [
      'We keep your e-mail address, your chosen postcodes and the towns you follow so that we can show you local news.',
      'You can ask us to delete your account and everything we keep about you at any time.',
    ],
  },
  'news/cookie-notice': {
    title: 'Cookie notice',
    paragraphs: ['We use cookies to keep you signed in and to count how many people read a story.'],
  },
  'news/community-standards': {
    title: 'Community standards',
    paragraphs: [
      'Be kind to your neighbours. Posts that insult, threaten or mislead are taken down.',
      'Report anything that breaks these standards from the options menu of a post.',
    ],
  },
  'news/why-we-need-your-postcode': {
    title: 'Why we need your postcode',
    paragraphs: [
      'Your postcode tells us which towns are near you, so the feed shows the stories, events and services of your own area.',
      'We never show your postcode to other readers.',
    ],
  },
  'news/marketplace-guidelines': {
    title: 'Marketplace guidelines',
    paragraphs: [
      'Sell only what is yours to sell, describe it honestly and meet buyers in a public place.',
    ],
  },
};

/** The sections of the site, for their index pages, e.g. "/thingstodo". */
const SECTIONS: Record<string, string> = {
  news: 'Local news',
  thingstodo: 'Things to do',
  property: 'Property',
  jobs: 'Jobs',
  marketplace: 'Marketplace',
  post: 'Community posts',
  agents: 'Estate agents',
};

/**
 * Both quote marks are included, so escaped text can stand in a quoted attribute as well as
 * between tags.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "<b>" becomes
  // "&lt;b&gt;". Doing the characters one after another would make that depend on their order.
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * Turns anything but a non-blank string into undefined, so callers can chain fallbacks with ??.
 * The string itself comes back untrimmed.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** "council-approves-cycle-lanes" → "Council approves cycle lanes". */
function titleFromSlug(slug: string): string {
  // A slug of nothing but separators, such as "--", leaves no words and falls back to the site's
  // name.
  const words = slug.replace(/[-_]+/g, ' ').trim();
  return words === '' ? 'Vellowmark' : words.charAt(0).toUpperCase() + words.slice(1);
}

export function renderPage({ title, paragraphs }: Page): string {
  // Each paragraph is escaped before it is wrapped, so the tags added here survive.
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Vellowmark</title>
<style>body{font-family:system-ui,sans-serif;margin:0 auto;max-width:40rem;padding:1rem 1.25rem;line-height:1.5;color:#1d1d1f}h1{font-size:1.5rem;line-height:1.25}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/**
 * Finds the fixture article whose address ends in the path, or undefined. The path comes without a
 * leading slash; an "amp/" head marks the light version, which shows the same article with a
 * different closing line.
 */
function articlePage(path: string, now: number): Page | undefined {
  const light = path.startsWith('amp/');
  // "amp/news/new-bridge" and "news/new-bridge" both look for "/news/new-bridge". The leading
  // slash makes the match begin at a segment border, so a path that is only the tail of a segment
  // finds nothing.
  const wanted = `/${light ? path.slice('amp/'.length) : path}`;
  const found = fixtureArticles(now).find(({ item }) =>
    [item.url, item.ampurl].some((url) => {
      const text = textOf(url);
      return text !== undefined && text.endsWith(wanted);
    }),
  );
  if (!found) return undefined;
  const { item } = found;
  // Some items may keep their text per location instead of on the item itself; the first variant's
  // summary then stands in. With neither, the page shows just the publication line.
  const variants = Array.isArray(item.locationSensitiveContent)
    ? (item.locationSensitiveContent as Record<string, unknown>[])
    : [];
  const summary = textOf(item.summary) ?? textOf(variants[0]?.summary);
  return {
    title: textOf(item.title) ?? titleFromSlug(wanted),
    paragraphs: [
      ...(summary ? [summary] : []),
      `${textOf(item.publication) ?? 'Vellowmark'}${light ? ' · light version' : ''}`,
    ],
  };
}

/**
 * An iid with no listing gives undefined, which lets pageFor go on to the generic page. A listing
 * with a blank title or description still gets a page, with stock text in its place.
 */
function listingPage(iid: string, state: Parameters<RouteModule>[0]['state']): Page | undefined {
  const listing = findMarketplaceListing(state, iid);
  if (!listing) return undefined;
  return {
    title: textOf(listing.title) ?? 'Marketplace listing',
    paragraphs: [textOf(listing.description) ?? 'A listing on the Vellowmark marketplace.'],
  };
}

/**
 * Every field is optional because the records are cast from fixture data without a check.
 */
interface PropertyRecord {
  urn?: string;
  header?: string;
  address?: string;
  price?: string;
}

/**
 * Looks through the live feeds of all fixture postcodes for the property whose urn is this path;
 * the first match wins.
 */
function propertyPage(path: string): Page | undefined {
  const entries = FIXTURE_POSTCODES.flatMap((postcode) => liveFeedFixture(postcode).entries);
  // The flatMap joins the items of all property entries, and the flat after it opens one more
  // level, so items may hold records or groups of records.
  const properties = entries
    .flatMap((entry) => {
      const record = entry as { type?: string; items?: unknown };
      return record.type === 'properties' && Array.isArray(record.items) ? record.items : [];
    })
    .flat() as PropertyRecord[];
  // Fixture urns start with a slash, while the path has lost its own in pageFor.
  const found = properties.find((property) => property.urn === `/${path}`);
  if (!found) return undefined;
  return {
    title: found.header ?? 'Property',
    paragraphs: [[found.address, found.price].filter(Boolean).join(' · ')],
  };
}

/** Any other page: a title from the last part of the path under its section's name. */
function genericPage(segments: string[]): Page {
  // For "agents/smith-and-co" the title is "Smith and co" and the first paragraph starts with
  // "Estate agents". A lone "jobs" takes the section name "Jobs" as its title.
  const [section = ''] = segments;
  const sectionName = SECTIONS[section];
  const last = segments[segments.length - 1] ?? '';
  if (segments.length <= 1) {
    return {
      title: sectionName ?? titleFromSlug(last),
      paragraphs: ['The latest from your area, updated through the day.'],
    };
  }
  return {
    title: titleFromSlug(last),
    paragraphs: [
      `${sectionName ?? 'Vellowmark'}: the full page for this item.`,
      'Open the Vellowmark app to follow your area, comment and share.',
    ],
  };
}

function pageFor(path: string, state: Parameters<RouteModule>[0]['state']): Page {
  // Empty parts are dropped, so "news//privacy-notice/" is looked up as "news/privacy-notice".
  const segments = path.split('/').filter(Boolean);
  const trimmed = segments.join('/');
  const now = Date.now();
  if (segments.length === 0) {
    return {
      title: 'Vellowmark',
      paragraphs: ['Hyper-local news and community for your postcode.'],
    };
  }
  // The order matters: genericPage answers for any path and must stay last. An article is tried
  // before listings and properties, so it wins if its address falls under one of those sections.
  // Later sources are not consulted once one has answered.
  return (
    FIXED_PAGES[trimmed] ??
    articlePage(trimmed, now) ??
    (segments[0] === 'marketplace' ? listingPage(segments[1] ?? '', state) : undefined) ??
    (segments[0] === 'property' ? propertyPage(trimmed) : undefined) ??
    genericPage(segments)
  );
}

/** The web site: every path answers a small readable page. */
export const registerSiteRoutes: RouteModule = ({ router, state }) => {
  router.get(
    '/*',
    ({ params }): SimResponse => ({
      body: renderPage(pageFor(params.rest ?? '', state)),
      contentType: 'text/html; charset=utf-8',
    }),
    SITE_HOST,
  );
};
