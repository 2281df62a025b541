import { excludedPublisherDomains } from '../../../core/constants';
import { asRecord, isRecord, nonEmptyText, textOf } from '../../../core/utils/records';

export type NewsCarouselTabType = 'TOP_STORIES' | 'NEAREST' | 'MOST_RECENT';

/** One story as a carousel tile reads it. */
export interface CarouselStory {
  id?: string;
  iid?: string;
  title?: string;
  url?: string;
  ampurl?: string;
  publication: string;
  /** As sent: miles as a number, though the service has sent it as text. */
  distance?: unknown;
  lastModifiedTime?: unknown;
  /** The relative time of the story, e.g. "4 hours ago". */
  lastModifiedHuman?: string;
  image?: string;
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value);
}

export function toCarouselStory(value: unknown): CarouselStory {
  const story = asRecord(value);
  return {
    id: idOf(story.id),
    iid: idOf(story.iid),
    title: nonEmptyText(story.title),
    url: nonEmptyText(story.url),
    ampurl: nonEmptyText(story.ampurl),
    publication: textOf(story.publication) ?? '',
    distance: story.distance,
    lastModifiedTime: story.lastModifiedTime,
    lastModifiedHuman: nonEmptyText(asRecord(story.lastModified).human),
    image:
      nonEmptyText(story['500x300']) ??
      nonEmptyText(story.thumbnailUrl) ??
      nonEmptyText(story.imageUrl),
  };
}

/** The stories of a list field in the order sent; anything but a list holds none. */
export function carouselStoriesOf(stories: unknown): CarouselStory[] {
  return Array.isArray(stories) ? stories.filter(isRecord).map(toCarouselStory) : [];
}

/** Whole text, case-sensitive: "BBC.co.uk" is not "bbc.co.uk". */
export function isExcludedPublication(publication: string): boolean {
  return excludedPublisherDomains.includes(publication);
}

/** A number sort key, or absent: such stories sort after every story that has one. */
function sortKey(value: unknown): number | undefined {
  const key = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof key === 'number' && Number.isFinite(key) ? key : undefined;
}

function byKey(keyOf: (story: CarouselStory) => number | undefined, direction: 1 | -1) {
  return (a: CarouselStory, b: CarouselStory): number => {
    const keyA = keyOf(a);
    const keyB = keyOf(b);
    if (keyA === undefined || keyB === undefined) {
      return (keyA === undefined ? 1 : 0) - (keyB === undefined ? 1 : 0);
    }
    return (keyA - keyB) * direction;
  };
}

/**
 * Set and non-zero: a distance sent as text counts, though its tile shows none; what hydration
 * left for an empty or zero value does not.
 */
function hasDistance({ distance }: CarouselStory): boolean {
  if (typeof distance === 'number') return distance !== 0 && !Number.isNaN(distance);
  return typeof distance === 'string' && distance !== '';
}

/** Local publishers' stories that have a distance, nearest first. */
export function nearestStories(stories: readonly CarouselStory[]): CarouselStory[] {
  return stories
    .filter((story) => !isExcludedPublication(story.publication) && hasDistance(story))
    .sort(byKey((story) => sortKey(story.distance), 1));
}

/** Local publishers' stories, newest first; one without a readable time goes last. */
export function mostRecentStories(stories: readonly CarouselStory[]): CarouselStory[] {
  return stories
    .filter((story) => !isExcludedPublication(story.publication))
    .sort(
      byKey(
        (story) =>
          typeof story.lastModifiedTime === 'number' ? sortKey(story.lastModifiedTime) : undefined,
        -1,
      ),
    );
}

/** "1.20 miles away" on the Nearest tab, the story's age elsewhere; nothing without either. */
export function storyDetail(story: CarouselStory, tabType: NewsCarouselTabType): string {
  if (tabType === 'NEAREST') {
    return typeof story.distance === 'number' && Number.isFinite(story.distance)
      ? `${story.distance.toFixed(2)} miles away`
      : '';
  }
  return story.lastModifiedHuman ?? '';
}

/** The address a tap opens: the light version when there is one. */
export function storyAddress(story: CarouselStory): string | undefined {
  return story.ampurl ?? story.url;
}
