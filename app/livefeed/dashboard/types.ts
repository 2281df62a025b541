import type { Dispatch, UnknownAction } from 'redux';

import type { SvgImage } from '../../../src/assets/images';
import type { TrackingSpec } from '../hooks';

export interface DashboardShortcut {
  text: string;
  /** The badge count; no badge when absent or 0. */
  numberOfUpdates?: number;
  onPress: () => void;
  tracking: TrackingSpec;
}

export interface RecentUpdate {
  /** A picture address, or a picture shipped with the app. */
  image?: string | SvgImage;
  title: string;
  sub: string;
  /** Epoch ms; the recap's sort key. */
  lastModifiedTime: number;
  key: string;
  onPress: () => void;
  tracking: TrackingSpec;
}

export interface FeedRecapTab {
  title: string;
  items: readonly RecentUpdate[];
}

export interface NormalizerContext {
  outcode?: string;
}

export interface UgcNormalizerContext extends NormalizerContext {
  authenticated?: boolean;
  dispatch: Dispatch<UnknownAction>;
}
