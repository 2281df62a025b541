/*
 * Supplies the legal page paths, the builder of their full addresses and the sign-up note.
 */
import { envConfig } from '../../core/config/envConfig';

export const LEGAL_PAGES = {
  TERMS: 'news/terms-and-conditions/',
  PRIVACY: 'news/privacy-notice/',
  COOKIES: 'news/cookie-notice/',
  COMMUNITY_STANDARDS: 'news/community-standards/',
} as const;

/**
 * Joins without adding a slash: the paths have no leading one, so `SITE_URL` must end with it.
 */
export function legalPageUrl(page: string): string {
  return `${envConfig.SITE_URL}${page}`;
}

export const SIGN_UP_NOTE =
  'By signing up it ensures we can save your settings and chosen locations. It also allows you to easily ask your community a question, comment on posts and get personalised email updates on what’s happening within your community';
