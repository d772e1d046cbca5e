import { createObservableValue } from '../observableValue';
import { createPressHoldController, type PanPhase } from '../pressHold';

// Slot = x / 10, so the touch positions read as slots in the tables below.
function setup({ haptics = true } = {}) {
  const activeIndexValue = createObservableValue(-1);
  const seen: number[] = [];
  activeIndexValue.subscribe(() => seen.push(activeIndexValue.get()));
  const playHaptic = jest.fn();
  const raw = createPressHoldController({ activeIndexValue, playHaptic });
  const slot = (x: number) => Math.floor(x / 10);
  const controller = {
    tapBegan: (x: number) => raw.tapBegan(slot(x), haptics),
    tapEnded: raw.tapEnded,
    tapFailed: raw.tapFailed,
    panMoved: (x: number) => raw.panMoved(slot(x)),
    panChanged: (phase: PanPhase, x: number) => raw.panChanged(phase, slot(x)),
    dispose: raw.dispose,
  };
  return { activeIndexValue, seen, playHaptic, controller };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('press, hold and drag', () => {
  it.each([
    ['a press lifted after 80 ms', 80, -1, 0],
    ['a press lifted after 99 ms', 99, -1, 0],
    ['a press held for 100 ms', 100, 3, 1],
    ['a press held for 150 ms', 150, 3, 1],
  ])('%s', (_case, heldMs, selectedBeforeLift, haptics) => {
    const { activeIndexValue, playHaptic, controller } = setup();
    controller.tapBegan(35);
    controller.panChanged('began', 35);
    jest.advanceTimersByTime(heldMs);
    expect(activeIndexValue.get()).toBe(selectedBeforeLift);
    controller.tapEnded();
    controller.panChanged('failed', 35);
    expect(activeIndexValue.get()).toBe(-1);
    jest.advanceTimersByTime(500);
    expect(activeIndexValue.get()).toBe(-1);
    expect(playHaptic).toHaveBeenCalledTimes(haptics);
  });

  it('moves the selection with the finger after the hold and clears it on lifting', () => {
    const { activeIndexValue, seen, playHaptic, controller } = setup();
    controller.tapBegan(5);
    controller.panChanged('began', 5);
    jest.advanceTimersByTime(100);
    controller.panChanged('active', 25);
    controller.panMoved(47);
    controller.panMoved(49);
    controller.panMoved(61);
    expect(activeIndexValue.get()).toBe(6);
    controller.panChanged('ended', 61);
    controller.tapFailed();
    expect(seen).toEqual([0, 2, 4, 6, -1]);
    expect(playHaptic).toHaveBeenCalledTimes(1);
  });

  it('ignores a drag that starts before the hold', () => {
    const { activeIndexValue, controller } = setup();
    controller.tapBegan(5);
    controller.panChanged('began', 5);
    controller.panChanged('active', 30);
    controller.panMoved(40);
    controller.tapFailed();
    jest.advanceTimersByTime(200);
    controller.panMoved(50);
    expect(activeIndexValue.get()).toBe(-1);
  });

  it('selects without a haptic when haptics are off', () => {
    const { activeIndexValue, playHaptic, controller } = setup({ haptics: false });
    controller.tapBegan(12);
    jest.advanceTimersByTime(150);
    expect(activeIndexValue.get()).toBe(1);
    expect(playHaptic).not.toHaveBeenCalled();
  });

  it('needs a new hold after a still press that outlasted the tap', () => {
    const { activeIndexValue, controller } = setup();
    controller.tapBegan(30);
    controller.panChanged('began', 30);
    jest.advanceTimersByTime(600);
    controller.tapFailed(); // the tap gives up on a long press
    controller.panChanged('failed', 30); // lifted without moving
    expect(activeIndexValue.get()).toBe(-1);

    controller.tapBegan(70);
    controller.panChanged('began', 70);
    expect(activeIndexValue.get()).toBe(-1);
    controller.tapEnded();
    jest.advanceTimersByTime(200);
    expect(activeIndexValue.get()).toBe(-1);
  });

  it('never fires the hold once disposed', () => {
    const { activeIndexValue, playHaptic, controller } = setup();
    controller.tapBegan(30);
    controller.dispose();
    jest.advanceTimersByTime(200);
    expect(activeIndexValue.get()).toBe(-1);
    expect(playHaptic).not.toHaveBeenCalled();
  });
});
