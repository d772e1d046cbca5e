import { getLabelScale } from '@/components/charts/DateSwitch';

describe('how far the date switch label shrinks', () => {
  it.each([
    ['a label that fits keeps its size', 80, 120, 1],
    ['a label that just fits keeps its size', 120, 120, 1],
    ['a wider label shrinks to its room', 120, 110, 110 / 120],
    ['it never shrinks below the small body size (14 of 16)', 120, 90, 0.875],
    ['no measure (phones shrink by themselves)', 0, 90, 1],
    ['no room laid out yet', 120, 0, 1],
    ['a room narrower than nothing', 120, -10, 1],
  ])('%s', (_, natural, room, scale) => {
    expect(getLabelScale(natural, room)).toBeCloseTo(scale);
  });
});
