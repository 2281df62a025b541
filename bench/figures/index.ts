import type { Figure } from '../context';
import { addressSearch } from './addressSearch';
import { feedListData } from './feedListData';
import { feedPipeline } from './feedPipeline';
import { hydrationConcurrency } from './hydrationConcurrency';
import { lighthouseLoad } from './lighthouseLoad';
import { liveFeedLoad } from './liveFeedLoad';
import { persistedCopy } from './persistedCopy';
import { photoPickerScale } from './photoPickerScale';
import { sliceScreenRows } from './sliceScreenRows';

/**
 * Every figure, in the order run and printed; add new ones here. Timings of pure code come
 * before the figures that start network traffic, whose sockets and timers would disturb them.
 */
export const FIGURES: Figure[] = [
  feedPipeline,
  feedListData,
  hydrationConcurrency,
  persistedCopy,
  photoPickerScale,
  liveFeedLoad,
  sliceScreenRows,
  lighthouseLoad,
  addressSearch,
];
