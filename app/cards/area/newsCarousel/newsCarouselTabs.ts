import {
  carouselStoriesOf,
  mostRecentStories,
  nearestStories,
  type CarouselStory,
  type NewsCarouselTabType,
} from './newsCarouselProps';

/** One tab of the carousel: its label, stories, tracked suffix and where "View all news" goes. */
export interface NewsCarouselTab {
  tabType: NewsCarouselTabType;
  labelKey: 'TOP_STORIES' | 'NEAREST' | 'MOST_RECENT';
  stories: readonly CarouselStory[];
  suffix: 'Recent' | 'Nearest';
  /** The News screen's params; absent keeps the list it shows. */
  viewAllParams?: { activeButton: number };
}

const ALL_NEWS = { activeButton: 0 };

/** The Nearest and Most Recent lists of the local publishers' stories. */
export interface DerivedStoryLists {
  local: CarouselStory[];
  nearest: CarouselStory[];
  mostRecent: CarouselStory[];
}

/** Read once per change of the stories; the input list is not reordered. */
export function deriveStoryLists(localPublisherStories: unknown): DerivedStoryLists {
  const local = carouselStoriesOf(localPublisherStories);
  return { local, nearest: nearestStories(local), mostRecent: mostRecentStories(local) };
}

/** Top stories when the service picked any, then Nearest and Most Recent. */
export function newsCarouselTabs(
  { nearest, mostRecent }: DerivedStoryLists,
  topArticles: readonly CarouselStory[],
): NewsCarouselTab[] {
  const tabs: NewsCarouselTab[] = [];
  if (topArticles.length > 0) {
    tabs.push({
      tabType: 'TOP_STORIES',
      labelKey: 'TOP_STORIES',
      stories: topArticles,
      suffix: 'Recent',
      viewAllParams: ALL_NEWS,
    });
  }
  tabs.push(
    { tabType: 'NEAREST', labelKey: 'NEAREST', stories: nearest, suffix: 'Nearest' },
    {
      tabType: 'MOST_RECENT',
      labelKey: 'MOST_RECENT',
      stories: mostRecent,
      suffix: 'Recent',
      viewAllParams: ALL_NEWS,
    },
  );
  return tabs;
}
