export { AllInPriceSum } from './AllInPriceSum';
