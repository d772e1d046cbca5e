import { type ActiveIndexValue } from './observableValue';

/** How long a finger must rest before the chart selects anything, so a scroll passes through. */
export const HOLD_DELAY_MS = 100;

export type PanPhase = 'began' | 'active' | 'ended' | 'failed' | 'cancelled';

type Options = {
  activeIndexValue: ActiveIndexValue;
  playHaptic: () => void;
};

/** Every call takes the slot under the finger at that moment. */
export type PressHoldController = {
  /** `withHaptic` is read per press, so a changed setting applies to the next one. */
  tapBegan: (slot: number, withHaptic: boolean) => void;
  /** The finger was lifted. */
  tapEnded: () => void;
  tapFailed: () => void;
  panMoved: (slot: number) => void;
  panChanged: (phase: PanPhase, slot: number) => void;
  dispose: () => void;
};

/**
 * Turns the chart overlay's tap and pan into a selected slot: a press held for 100 ms selects the
 * slot where it began, a drag after that moves the selection, lifting the finger clears it.
 */
export function createPressHoldController({ activeIndexValue, playHaptic }: Options): PressHoldController {
  let holding = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    tapBegan: (slot, withHaptic) => {
      cancelTimer();
      timer = setTimeout(() => {
        timer = undefined;
        holding = true;
        activeIndexValue.set(slot);
        if (withHaptic) playHaptic();
      }, HOLD_DELAY_MS);
    },
    tapEnded: () => {
      activeIndexValue.set(-1);
      holding = false;
      cancelTimer();
    },
    tapFailed: cancelTimer,
    panMoved: (slot) => {
      if (holding) activeIndexValue.set(slot);
    },
    panChanged: (phase, slot) => {
      if (phase === 'active') {
        if (holding) activeIndexValue.set(slot);
        return;
      }
      // A pan that fails or is cancelled also means the finger is gone (a still press outlasts the
      // tap, which then fails). Keeping `holding` would let the next touch select without a hold.
      if (phase !== 'began') holding = false;
      activeIndexValue.set(-1);
      if (phase === 'began' && holding) activeIndexValue.set(slot);
    },
    dispose: cancelTimer,
  };
}
