import type { TrackingAppliers, TrackingEventFunction } from '../../store/analytics/events';
import type { RecorderTrackingFunction } from '../../store/services/recorderService';
import { useTracking, type TrackingDimensions, type TrackingSpec } from '../hooks';

/** Google Analytics appliers of every dashboard event: the outcode as prefix and dimension. */
export function dashboardAppliers(outcode: string | undefined): TrackingAppliers {
  return {
    ga: {
      prefixAction: outcode,
      ...(outcode ? { customDimensions: { outcode } } : {}),
    },
  };
}

export function dashboardClickTracking(
  outcode: string | undefined,
  ga: readonly TrackingEventFunction[],
  recorder?: { tallyfern: readonly RecorderTrackingFunction[]; dimensions: TrackingDimensions },
): TrackingSpec {
  return {
    onTrackingClick: recorder ? { ga, tallyfern: recorder.tallyfern } : { ga },
    appliers: dashboardAppliers(outcode),
    ...(recorder ? { dimensions: recorder.dimensions } : {}),
  };
}

/** A press handler that sends the click tracking, then runs the press. */
export function useTrackedPress(tracking: TrackingSpec, onPress?: () => void): () => void {
  const { onTrackingClick } = useTracking(tracking);
  return () => {
    onTrackingClick();
    onPress?.();
  };
}
