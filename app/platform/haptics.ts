import * as Haptics from 'expo-haptics';

/** A tap felt in the hand; devices and builds without haptics feel nothing and report nothing. */
async function impact(style: Haptics.ImpactFeedbackStyle): Promise<void> {
  try {
    await Haptics.impactAsync(style);
  } catch {
    // No haptic engine (the web, a simulator, an old phone): the tap goes unfelt.
  }
}

export function impactHeavy(): Promise<void> {
  return impact(Haptics.ImpactFeedbackStyle.Heavy);
}

export function impactLight(): Promise<void> {
  return impact(Haptics.ImpactFeedbackStyle.Light);
}
