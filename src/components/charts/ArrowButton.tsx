import { StyleSheet, View } from 'react-native';

import { PressableBase, type PressableBaseProps } from '@/components/buttons';
import { ArrowIcon } from '@/components/icons';
import { states } from '@/components/theme';

type Props = Omit<PressableBaseProps, 'children'> & {
  variant?: 'left' | 'right';
};

/** A black arrow that steps a chart's period; faded and inert where there is nothing further. */
export function ArrowButton({ variant = 'left', disabled, style, ...rest }: Props) {
  return (
    <PressableBase hitSlop={10} {...rest} disabled={disabled} dimWhenDisabled={false} style={style}>
      <View style={disabled ? styles.disabled : null} testID={`arrow-${variant}-icon`}>
        <ArrowIcon variant={variant} size={20} color="black" />
      </View>
    </PressableBase>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: states.disabled } });
