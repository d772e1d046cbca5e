/*
 * Drives a press-and-hold controller by calling its touch methods in the order a gesture would,
 * then checks what reached the selection value and the haptic mock. Each test calls setup for its
 * own value and controller, so no hold carries over into the next test.
 */
import { createObservableValue } from '../observableValue';
import { createPressHoldController } from '../pressHold';

function setup() {
  const activeIndexValue = createObservableValue(-1);
  const seen: number[] = [];
  // The value notifies only on a real change, so seen lists changes and not calls: writing −1 over
  // the initial −1 leaves it empty.
  activeIndexValue.subscribe(() => seen.push(activeIndexValue.get()));
  const playHaptic = jest.fn();
  const controller = createPressHoldController({ activeIndexValue, playHaptic });
  return { activeIndexValue, seen, playHaptic, controller };
}

describe('press, hold and drag', () => {
  it('selects nothing and plays nothing for a press let go of before the hold', () => {
    const { seen, playHaptic, controller } = setup();
    controller.pressed(3);
    controller.moved(4);
    controller.released();
    expect(seen).toEqual([]);
    expect(playHaptic).not.toHaveBeenCalled();
    expect(controller.isHolding()).toBe(false);
  });

  it('selects the slot where the press began, follows the finger and clears on lifting', () => {
    const { seen, playHaptic, controller } = setup();
    controller.pressed(0);
    controller.held(true);
    expect(controller.isHolding()).toBe(true);
    controller.moved(2);
    controller.moved(4);
    controller.moved(6);
    controller.released();
    // The press writes −1 over −1 and adds nothing; the hold adds 0, the moves 2, 4 and 6, the
    // release −1.
    expect(seen).toEqual([0, 2, 4, 6, -1]);
    expect(playHaptic).toHaveBeenCalledTimes(1);
    expect(controller.isHolding()).toBe(false);
  });

  it('selects without a haptic when haptics are off', () => {
    const { activeIndexValue, playHaptic, controller } = setup();
    controller.pressed(1);
    controller.held(false);
    expect(activeIndexValue.get()).toBe(1);
    expect(playHaptic).not.toHaveBeenCalled();
  });

  it('needs a new hold for each press', () => {
    const { activeIndexValue, controller } = setup();
    controller.pressed(3);
    controller.held(true);
    controller.released();
    controller.pressed(7);
    controller.moved(8);
    // The release ended the earlier hold, so slot 7 is only remembered and the move to 8 is
    // ignored.
    expect(activeIndexValue.get()).toBe(-1);
    expect(controller.isHolding()).toBe(false);
  });
});
