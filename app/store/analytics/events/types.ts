/*
 * Describes the data that passes through event tracking: the fixed description of an event, the
 * additions a caller makes when sending it, and the lists from which item handlers are generated.
 */
import type { Recorder } from '../../../platform/recorder';
import type { RecorderTrackingFunction } from '../../services/recorderService';

export type CustomDimensions = Record<string, string | number>;

export interface GAAppliers {
  prefixCategory?: string;
  prefixAction?: string;
  prefixLabel?: string;
  customDimensions?: CustomDimensions;
}

/** What a caller adds to each event: prefixes and dimensions for Google Analytics, params for Firebase. */
export interface TrackingAppliers {
  ga?: GAAppliers;
  firebase?: { params?: Record<string, unknown> };
  /**
   * Other fields are accepted by the type, but trackingEvent reads only ga and firebase.
   */
  [field: string]: unknown;
}

export interface TrackingEventSpec {
  gaCategory: string;
  gaAction: string;
  gaLabel: string;
  /**
   * Without a name the event goes to Google Analytics only, and firebaseEventParams has no effect.
   */
  firebaseEventName?: string;
  firebaseEventParams?: Record<string, unknown>;
  /**
   * Drops the caller's prefixes only; custom dimensions and Firebase params still apply.
   */
  ignoreAppliers?: boolean;
}

export type TrackingEventFunction = (appliers?: TrackingAppliers) => void;

export interface TrackingFunctionLists {
  tallyfern?: readonly RecorderTrackingFunction[];
  ga?: readonly TrackingEventFunction[];
}

export interface GenerateTrackingFunctionsArgs {
  onClickFunctions?: TrackingFunctionLists;
  onViewableImpressionFunctions?: TrackingFunctionLists;
  onImpressionFunctions?: TrackingFunctionLists;
  dimensions?: Record<string, unknown>;
  recorder?: Recorder;
  appliers?: TrackingAppliers;
}

export interface TrackingHandlers {
  onTrackingClick?: () => void;
  onViewableImpression?: () => void;
  onImpression?: () => void;
}
