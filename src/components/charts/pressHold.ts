import { type ActiveIndexValue } from './observableValue';

/**
 * How long a finger must rest before the chart selects anything. A finger that moves sooner is
 * scrolling the page, and the chart lets it.
 */
export const HOLD_DELAY_MS = 100;

type Options = {
  activeIndexValue: ActiveIndexValue;
  playHaptic: () => void;
};

/** Every call that takes a slot takes the slot under the finger at that moment. */
export type PressHoldController = {
  /** A finger came down. */
  pressed: (slot: number) => void;
  /**
   * The finger rested for the hold delay without moving: the slot where it came down is selected.
   * `withHaptic` is read per hold, so a changed setting applies to the next one.
   */
  held: (withHaptic: boolean) => void;
  moved: (slot: number) => void;
  /** The finger was lifted, moved off before the hold, or the touch was taken away. */
  released: () => void;
  /** Whether a hold is under way: the finger's moves belong to the chart, not to the page. */
  isHolding: () => boolean;
};

/**
 * Turns the chart overlay's touch into a selected slot: a press held for the hold delay selects the
 * slot where it came down, a drag after that moves the selection, lifting the finger clears it.
 * The hold itself is timed by the gesture recogniser, which claims the touch only then.
 */
export function createPressHoldController({ activeIndexValue, playHaptic }: Options): PressHoldController {
  let holding = false;
  let pressedSlot = -1;

  return {
    pressed: (slot) => {
      holding = false;
      pressedSlot = slot;
      activeIndexValue.set(-1);
    },
    held: (withHaptic) => {
      if (holding) return;
      holding = true;
      activeIndexValue.set(pressedSlot);
      if (withHaptic) playHaptic();
    },
    moved: (slot) => {
      if (holding) activeIndexValue.set(slot);
    },
    released: () => {
      holding = false;
      pressedSlot = -1;
      activeIndexValue.set(-1);
    },
    isHolding: () => holding,
  };
}
