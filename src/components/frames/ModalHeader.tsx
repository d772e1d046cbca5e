/*
 * Draws a bar placed below the top safe-area inset, with a pressable icon, a title and an empty
 * end box, followed by a spacer. The icon choice changes the picture and the label read out, while
 * the press runs the same onPress.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableBase } from '@/components/buttons/PressableBase';
import { Spacer } from '@/components/elements/Spacer';
import { ArrowIcon, CloseIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

type Props = {
  onPress: () => void;
  icon: 'arrow-back' | 'cross';
  /** The title. */
  children?: string;
};

/**
 * Shared by the bar and the spacer: the bar is positioned absolutely and takes no room, so content
 * would start underneath it if the two heights differed. The inset is not part of it, which is why
 * AccountPage pads its body by that amount.
 */
const barHeight = 50;
const touchReach = { top: 50, bottom: 50, left: 50, right: 50 };

/** The top bar of a full page: back arrow or cross, the title, and room below so content clears it. */
export function ModalHeader({ onPress, icon, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.bar, { top }]}>
        <PressableBase
          accessibilityLabel={icon === 'cross' ? 'Sluiten' : 'Terug'}
          hitSlop={touchReach}
          onPress={onPress}
        >
          {icon === 'cross' ? (
            <CloseIcon size={32} color="shade500" />
          ) : (
            <ArrowIcon variant="left" size={32} color="shade500" />
          )}
        </PressableBase>
        <Text variant="bodyUltra">{children}</Text>
        <View style={styles.end} />
      </View>
      <Spacer height={barHeight} />
    </>
  );
}

/**
 * With space-between, the empty end box holds the right edge so that the title stays near the
 * middle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    height: barHeight,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.nileBlueLight,
  },
  end: { width: 24 },
});
