/*
 * Turns an untyped feed item into a typed petition, and a signature count into the flags and texts
 * shown for it. The functions are independent of each other and keep no state; a petition built
 * here can be turned back into a plain record for the comments screen.
 */
import { asRecord, isRecord, isTrue, nonEmptyText, textOf } from '../../../core/utils/records';
import { authorOf } from '../../../livefeed/comments/commentRowProps';
import type { CommentAuthor } from '../../../livefeed/comments/types';
import { dateTimeValueOf, type DateTimeValue } from '../../../livefeed/widgets/age';

/** A petition's fields, read safely from the item as the service and hydration left it. */
export interface Petition {
  iid?: string;
  title: string;
  /** Trimmed; absent unless it holds text. */
  description?: string;
  image?: string;
  user?: CommentAuthor;
  publishedTime?: DateTimeValue;
  locationName?: string;
  approved: boolean;
}

export const COUNCIL_MILESTONE = 10;
/**
 * Also the upper bound of `progress`, which can serve as a percentage only because this target is
 * 100.
 */
export const NEWSROOM_MILESTONE = 100;

export function toPetition(item: Readonly<Record<string, unknown>>): Petition {
  return {
    iid: nonEmptyText(item.iid),
    title: textOf(item.title) ?? '',
    description: nonEmptyText(textOf(item.description)?.trim()),
    image: nonEmptyText(item.image),
    user: authorOf(isRecord(item.user) ? asRecord(item.user) : undefined),
    publishedTime: dateTimeValueOf(item.publishedTime),
    locationName: nonEmptyText(item.locationName),
    approved: isTrue(item.approved),
  };
}

/** The record the footer hands on to the comments screen: no photo and no place. */
export function footerRecordOf(petition: Petition): Record<string, unknown> {
  return {
    approved: petition.approved,
    iid: petition.iid,
    title: petition.title,
    description: petition.description ?? '',
    user: petition.user,
    publishedTime: petition.publishedTime,
  };
}

/** What the card says about a signature count. */
export interface PetitionProgress {
  council: { reached: boolean; text: string };
  newsroom: { reached: boolean; text: string };
  /** 0 to 100. */
  progress: number;
  countLine: string;
  remainingLine: string;
}

function milestone(votes: number, target: number) {
  const reached = votes >= target;
  // Caps the text once the target is reached: 12 votes against 10 read 10/10, while 7 read 7/10.
  return { reached, text: `${reached ? target : votes}/${target}` };
}

/**
 * For 40 votes the council text is 10/10, the newsroom text 40/100, progress is 40 and 60
 * signatures remain. From 100 votes on, newsroomAlerted replaces the remaining count, so that line
 * can't show zero or a negative number.
 */
export function petitionProgress(votes: number, newsroomAlerted: string): PetitionProgress {
  return {
    council: milestone(votes, COUNCIL_MILESTONE),
    newsroom: milestone(votes, NEWSROOM_MILESTONE),
    progress: Math.min(Math.max(votes, 0), NEWSROOM_MILESTONE),
    countLine: `${votes} signatures`,
    remainingLine:
      votes >= NEWSROOM_MILESTONE
        ? newsroomAlerted
        : `Just ${NEWSROOM_MILESTONE - votes} more signatures to go`,
  };
}
