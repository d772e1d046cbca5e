import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/components/elements';

import { type RadioItemProps } from './RadioItem';
import { type RadioStatus } from './types';

export type RadioProps = {
  /** "disabled" makes every item unusable. */
  status?: RadioStatus;
  selectedValue?: string;
  handleValueChange?: (value: string) => void;
  /** `RadioItem` elements, in order. */
  children?: ReactNode;
};

/** A single-choice list. It holds no choice itself: the owner passes `selectedValue` and updates it. */
export function Radio({ status = 'idle', selectedValue, handleValueChange, children }: RadioProps) {
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<RadioItemProps>[];
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item, index) => (
        <Fragment key={item.key ?? index}>
          {index > 0 ? <Spacer height={16} /> : null}
          {cloneElement(item, {
            isSelected: item.props.value === selectedValue,
            handleSelect: handleValueChange,
            status: status === 'disabled' ? 'disabled' : item.props.status,
          })}
        </Fragment>
      ))}
    </View>
  );
}
