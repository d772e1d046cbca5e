export { Radio, type RadioProps } from './Radio';
export { RadioField, type RadioFieldProps } from './RadioField';
export { RadioItem, type RadioItemProps } from './RadioItem';
export { type RadioStatus, type RadioVariant } from './types';
