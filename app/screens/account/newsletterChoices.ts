/**
 * Defines the newsletter values saved with the user, and their display order and text keys.
 */
export type NewsletterChoice = 'daily' | 'weekly' | 'never';

export const NEWSLETTER_CHOICES: readonly { value: NewsletterChoice; textKey: string }[] = [
  { value: 'daily', textKey: 'DAILY' },
  { value: 'weekly', textKey: 'WEEKLY' },
  { value: 'never', textKey: 'NEVER' },
];
