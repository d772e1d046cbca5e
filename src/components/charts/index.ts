export { ArrowButton } from './ArrowButton';
export { barVariants, type ChartBarVariant, getBarRect, type HatchPatternId } from './barShape';
export { ChartBar } from './ChartBar';
export { ChartFrame } from './ChartFrame';
export { ChartPane } from './ChartPane';
export { DATE_SWITCH_ARROWS_WIDTH, DateSwitch } from './DateSwitch';
export { FillPatterns } from './FillPatterns';
export { CHART_GUTTER, CHART_HEIGHT, CHART_WIDTH, HOME_SUMMARY_CHART_HEIGHT, SCREEN_WIDTH } from './geometry';
export { InvoiceNotice } from './InvoiceNotice';
export { Legend, LegendItem } from './Legend';
export { type ChartPaneName, logErrors } from './logErrors';
export { max, min } from './numbers';
export {
  type ActiveIndexValue,
  createObservableValue,
  type ObservableValue,
  useActiveIndexValue,
  useObservedValue,
} from './observableValue';
export { PanHandler } from './PanHandler';
export { type ChartPaneLocation, getPaneContent, type PaneContent } from './paneContent';
export { type MeasurePinnedTop, PinnedTopContext, type PopupFrame, PopupFrameContext } from './popupFrame';
export { HOLD_DELAY_MS } from './pressHold';
export {
  type CombinedErrorLike,
  pickFetchError,
  type QueryError,
  type QueryErrors,
  splitQueryErrors,
} from './queryErrors';
export {
  type BandScale,
  type BarSlot,
  type ChartDataRecord,
  type ChartSlot,
  HOME_BAR_PADDING,
  makeBandScale,
  makeSelectionScale,
  makeValueScale,
  toSlotKeys,
  type ValueScale,
} from './scales';
export { SelectionBar } from './SelectionBar';
export { getSlotUnderTouch } from './slotUnderTouch';
export { SlotBars } from './SlotBars';
export { SlotCircle, SlotGroup, SlotRect } from './SlotShapes';
export { type ChartView, getDataLength, getTicks, type Tick } from './ticks';
export { useErrors } from './useErrors';
export { ObservedText } from './ObservedText';
export { useHeldIndexValue } from './useHeldIndexValue';
export { useHoldIndex } from './useHoldIndex';
export { useObservedPaint } from './useObservedPaint';
export { YAxis } from './YAxis';
