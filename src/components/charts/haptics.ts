import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** The light tick a chart gives when a held press selects a slot. */
export function playSelectionHaptic() {
  // Devices without a haptic engine reject; nobody needs to hear about it.
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
