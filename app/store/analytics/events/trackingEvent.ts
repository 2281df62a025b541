/*
 * Turns an event description into a function that sends it, merging in what the caller supplies at
 * send time. Google Analytics goes first, then Firebase if the description names an event.
 */
import { trackFirebaseEvent, trackGAEvent } from '../analyticsCore';
import type { TrackingAppliers, TrackingEventFunction, TrackingEventSpec } from './types';

function prefixed(prefix: string | undefined, text: string): string {
  // An empty prefix counts as none: 'Home' and 'Click' give 'Home - Click', '' and 'Click' give
  // 'Click'.
  return prefix ? `${prefix} - ${text}` : text;
}

/** Makes a catalogue member: one Google Analytics event and, where named, one Firebase event. */
export function trackingEvent(description: TrackingEventSpec): TrackingEventFunction {
  return (appliers: TrackingAppliers = {}) => {
    try {
      const ga = description.ignoreAppliers ? undefined : appliers.ga;
      trackGAEvent({
        category: prefixed(ga?.prefixCategory, description.gaCategory),
        action: prefixed(ga?.prefixAction, description.gaAction),
        label: prefixed(ga?.prefixLabel, description.gaLabel),
        customDimensions: appliers.ga?.customDimensions,
      });
      if (description.firebaseEventName) {
        // The caller's params are spread last, so they win over the description's on the same key.
        trackFirebaseEvent({
          name: description.firebaseEventName,
          params: { ...description.firebaseEventParams, ...appliers.firebase?.params },
        });
      }
    } catch (error) {
      // A failure is logged and goes no further, so tracking cannot break the tap handler that
      // called it.
      console.error('Analytics event not sent', error);
    }
  };
}
