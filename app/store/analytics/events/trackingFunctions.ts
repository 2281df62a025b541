/*
 * Turns lists of tracking functions into argument-free handlers for an item's click and
 * impressions. Dimensions, recorder and appliers are captured when the handlers are made, so new
 * values need newly generated handlers.
 */
import type { Recorder } from '../../../platform/recorder';
import type {
  GenerateTrackingFunctionsArgs,
  TrackingAppliers,
  TrackingFunctionLists,
  TrackingHandlers,
} from './types';

function trackingHandler(
  lists: TrackingFunctionLists,
  dimensions: Record<string, unknown> | undefined,
  recorder: Recorder | undefined,
  appliers: TrackingAppliers | undefined,
): () => void {
  return () => {
    if (Object.keys(lists).length === 0) return;
    // Recorder functions run before the Google Analytics events and are skipped without a
    // recorder; the ga list still runs then. Each one takes the recorder first and the dimensions
    // in a second call.
    if (recorder && lists.tallyfern) {
      lists.tallyfern.forEach((track) => track(recorder)(dimensions));
    }
    lists.ga?.forEach((event) => (appliers ? event(appliers) : event()));
  };
}

/** The click and impression handlers of an item, each only where its lists were given. */
export function generateTrackingFunctions({
  onClickFunctions,
  onViewableImpressionFunctions,
  onImpressionFunctions,
  dimensions,
  recorder,
  appliers,
}: GenerateTrackingFunctionsArgs): TrackingHandlers {
  // A handler without lists stays absent, so a caller can tell from the key whether there is
  // anything to track.
  const handlers: TrackingHandlers = {};
  if (onClickFunctions) {
    handlers.onTrackingClick = trackingHandler(onClickFunctions, dimensions, recorder, appliers);
  }
  if (onViewableImpressionFunctions) {
    handlers.onViewableImpression = trackingHandler(
      onViewableImpressionFunctions,
      dimensions,
      recorder,
      appliers,
    );
  }
  if (onImpressionFunctions) {
    handlers.onImpression = trackingHandler(onImpressionFunctions, dimensions, recorder, appliers);
  }
  return handlers;
}
