/** One run of an e-mail local part: none of <>()[]\.,;:@" or white space. */
const EMAIL_LOCAL_RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const EMAIL_LOCAL = `(?:${EMAIL_LOCAL_RUN}(?:\\.${EMAIL_LOCAL_RUN})*|".+")`;
const EMAIL_DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';

/** Patterns of the form validators; each matches the whole text or nothing. */
export const REGEX = {
  EMAIL: new RegExp(`^${EMAIL_LOCAL}@${EMAIL_DOMAIN}$`),
  // No case folding: an upper-case letter before the path makes a link invalid.
  WEB_LINK:
    /^(?:http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?$/,
} as const;
