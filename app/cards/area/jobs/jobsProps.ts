import { BUILD_SETTINGS } from '../../../core/config/buildSettings';
import { asRecord, isRecord, nonEmptyText, textOf } from '../../../core/utils/records';

const PREMIUM_STATUSES: readonly string[] = ['premium', 'premiumpro'];

/** One vacancy as the jobs card draws it. */
export interface JobListing {
  id?: string;
  title: string;
  place: string;
  salary: string;
  url?: string;
  isPremium: boolean;
  /** A premium listing's logo with its scheme; absent for a plain listing. */
  logoUrl?: string;
}

/** Exactly "premium" or "premiumpro", in lower case. */
export function isPremiumStatus(featuredStatus: unknown): boolean {
  return typeof featuredStatus === 'string' && PREMIUM_STATUSES.includes(featuredStatus);
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The jobs site sends logos without their scheme ("//host/logo.png"): they load over the secure
 * scheme (plain http only in builds pointed at the local simulator).
 */
export function logoAddress(logo: unknown): string | undefined {
  const text = nonEmptyText(logo);
  if (text === undefined) return undefined;
  if (text.startsWith('//')) return `${BUILD_SETTINGS.SCHEME}:${text}`;
  return HAS_SCHEME.test(text) ? text : `${BUILD_SETTINGS.SCHEME}://${text}`;
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value);
}

export function toJobListing(value: unknown): JobListing {
  const job = asRecord(value);
  const isPremium = isPremiumStatus(job.featuredStatus);
  return {
    id: idOf(job.id),
    title: textOf(job.title) ?? '',
    place: textOf(job.place) ?? '',
    salary: textOf(job.salary) ?? '',
    url: nonEmptyText(job.url),
    isPremium,
    logoUrl: isPremium ? logoAddress(job.logo) : undefined,
  };
}

/** The listings in the order sent; anything but a list holds none. */
export function jobListingsOf(jobs: unknown): JobListing[] {
  return Array.isArray(jobs) ? jobs.filter(isRecord).map(toJobListing) : [];
}
