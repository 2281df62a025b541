import { useLayoutEffect, useRef, useState } from 'react';

import type { Recorder } from '../../platform/recorder';
import {
  generateTrackingFunctions,
  type TrackingAppliers,
  type TrackingFunctionLists,
} from '../../store/analytics/events';
import { useRecorder } from '../../store/services/RecorderContext';

/** What the recorder functions receive with each event. */
export interface TrackingDimensions {
  type?: string;
  iid?: string;
  subType?: string;
  additionalProperties?: Readonly<Record<string, unknown>>;
}

/** A card's tracking: the functions to run per interaction and what they are given. */
export interface TrackingSpec {
  onTrackingClick?: TrackingFunctionLists;
  onImpression?: TrackingFunctionLists;
  onViewableImpression?: TrackingFunctionLists;
  dimensions?: TrackingDimensions;
  appliers?: TrackingAppliers;
}

export interface TrackingCallbacks {
  onTrackingClick: () => void;
  onViewableImpression: () => void;
  onImpression: () => void;
}

type Interaction = keyof TrackingCallbacks;

function track(spec: TrackingSpec, recorder: Recorder | undefined, interaction: Interaction): void {
  const handlers = generateTrackingFunctions({
    onClickFunctions: spec.onTrackingClick,
    onImpressionFunctions: spec.onImpression,
    onViewableImpressionFunctions: spec.onViewableImpression,
    dimensions: spec.dimensions ? { ...spec.dimensions } : undefined,
    appliers: spec.appliers ?? {},
    recorder,
  });
  handlers[interaction]?.();
}

/**
 * The three tracking handlers of a card. They keep their identity for the life of the caller
 * and always send with the latest spec, so they can sit in effect dependencies.
 */
export function useTracking(spec: TrackingSpec): TrackingCallbacks {
  const recorder = useRecorder();
  const latest = useRef({ spec, recorder });
  useLayoutEffect(() => {
    latest.current = { spec, recorder };
  });

  const [callbacks] = useState<TrackingCallbacks>(() => {
    const send = (interaction: Interaction) => () =>
      track(latest.current.spec, latest.current.recorder, interaction);
    return {
      onTrackingClick: send('onTrackingClick'),
      onViewableImpression: send('onViewableImpression'),
      onImpression: send('onImpression'),
    };
  });
  return callbacks;
}
