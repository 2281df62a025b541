import { REGEX } from '../../../core/constants/regex';
import { asRecord, isTrue, nonEmptyText, textOf } from '../../../core/utils/records';

export const PLACE_TOKEN = '{{place}}';
/** What stands for the reader's place when neither a town nor an area name is known. */
export const UNKNOWN_PLACE = 'your area';
export const MAIL_BODY = 'Your message here...';

export type AdvertActionType = 'website' | 'email' | 'phone';

/** A phrase of the advert's text that becomes a link. */
export interface AdvertAction {
  match: string;
  action: string;
  actionType: string;
  protocol: string;
}

export type AdvertTextPiece = { text: string } | { text: string; link: AdvertAction };

/** What a tap on the advert or on one of its links does. */
export type AdvertTarget =
  | { kind: 'phone'; number: string }
  | { kind: 'email'; address: string; subject: string }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

export function isLinkPiece(piece: AdvertTextPiece): piece is { text: string; link: AdvertAction } {
  return 'link' in piece;
}

/** Replaces the first occurrence of `token` only, as every filled text of the feed does. */
export function fillToken(text: string, token: string, value: string): string {
  return text.replace(token, () => value);
}

/** The headline's place: the town, else the area name, else "your area". */
export function headlinePlace(town: string | undefined, nuts: string | undefined): string {
  return town || nuts || UNKNOWN_PLACE;
}

/** The advert's link phrases; one without a phrase to find is left out. */
export function advertActionsOf(value: unknown): AdvertAction[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): AdvertAction[] => {
    const record = asRecord(entry);
    const match = nonEmptyText(record.match);
    if (match === undefined) return [];
    return [
      {
        match,
        action: textOf(record.action) ?? '',
        actionType: textOf(record.actionType) ?? '',
        protocol: textOf(record.protocol) ?? '',
      },
    ];
  });
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Splits the text at every occurrence of the actions' phrases, each found only as written.
 * The phrases are tried from the last action to the first, so at one position the later
 * action's phrase wins; of actions sharing a phrase, the first one gives the target.
 */
export function splitAdvertContent(
  content: string,
  actions: readonly AdvertAction[],
): AdvertTextPiece[] {
  if (actions.length === 0) return content === '' ? [] : [{ text: content }];
  const byMatch = new Map<string, AdvertAction>();
  for (const action of actions) if (!byMatch.has(action.match)) byMatch.set(action.match, action);
  const alternation = [...actions].reverse().map((action) => escapePattern(action.match));
  const pattern = new RegExp(`(${alternation.join('|')})`, 'g');
  return content
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const link = byMatch.get(piece);
      return link === undefined ? { text: piece } : { text: piece, link };
    });
}

/** What a link phrase opens, by its kind; an unknown kind opens nothing. */
export function linkTarget(link: AdvertAction, subject: string): AdvertTarget {
  switch (link.actionType) {
    case 'website':
      return { kind: 'web', url: `${link.protocol}${link.action}` };
    case 'email':
      return { kind: 'email', address: link.action, subject };
    case 'phone':
      return { kind: 'phone', number: link.action };
    default:
      return { kind: 'none' };
  }
}

export interface CardTapFields {
  isPhoneAction?: unknown;
  action?: unknown;
  link?: unknown;
  title?: unknown;
}

/** A card tap phones, else mails an e-mail `action`, else opens the page; no page, nothing. */
export function cardTapTarget({ isPhoneAction, action, link, title }: CardTapFields): AdvertTarget {
  const actionText = textOf(action) ?? '';
  if (isTrue(isPhoneAction)) return { kind: 'phone', number: actionText };
  if (REGEX.EMAIL.test(actionText)) {
    return { kind: 'email', address: actionText, subject: textOf(title) ?? '' };
  }
  const url = nonEmptyText(link);
  return url === undefined ? { kind: 'none' } : { kind: 'web', url };
}
