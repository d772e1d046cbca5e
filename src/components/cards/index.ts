export { CardButton, type CardButtonProps } from './CardButton';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export {
  CollapsibleCardChevronIcon,
  type CollapsibleCardChevronIconProps,
} from './CollapsibleCardChevronIcon';
