export { getToggleGeometry } from './geometry';
export { getLabelIconAnimatedValues, LabelIcon, type LabelIconProps } from './LabelIcon';
export {
  getMultiButtonToggleAnimatedValues,
  MultiButtonToggle,
  type MultiButtonToggleProps,
} from './MultiButtonToggle';
export { getSegmentButtonAnimatedValues, SegmentButton, type SegmentButtonProps } from './SegmentButton';
export { type EnergyKind, type ToggleItem } from './types';
