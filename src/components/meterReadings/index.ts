export { ExclamationIcon } from './ExclamationIcon';
export { COMPLETE_READINGS_SHARE, hasMissingReadings } from './missingReadings';
export {
  MISSING_READINGS_TEXT,
  MissingMeterReadingsNotice,
  type MissingMeterReadingsRoute,
} from './MissingMeterReadingsNotice';
export { MissingMeterReadingsScreen } from './MissingMeterReadingsScreen';
export { useHasMissingReadings } from './useHasMissingReadings';
