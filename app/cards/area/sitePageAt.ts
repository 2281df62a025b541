import { SITE_URL } from '../../core/constants';
import { pathSegment } from '../../core/api/urlPath';

/**
 * The site's page at path segments taken from data, each encoded as one segment, so a blank
 * gives "%20" and a "/", "?" or "#" in a title cannot change the path. Absent when a segment
 * could only mean a move up the path ("." or "..").
 */
export function sitePageAt(...segments: readonly string[]): string | undefined {
  try {
    return `${SITE_URL}/${segments.map(pathSegment).join('/')}`;
  } catch {
    return undefined;
  }
}

/** An identifier as a path segment: a non-empty text or a finite number; else absent. */
export function identifierOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
