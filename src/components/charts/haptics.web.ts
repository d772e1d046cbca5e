/** Browsers have no haptic engine worth the name: nothing to play. */
export function playSelectionHaptic() {}
