/*
 * Draws a pressable left arrow that runs the caller's onPress, or goes back one screen through
 * useGoBack when none is given.
 */
import { PressableBase, type PressableBaseProps } from '@/components/buttons/PressableBase';
import { ArrowIcon } from '@/components/icons';

import { useGoBack } from './useGoBack';

type Props = Partial<Omit<PressableBaseProps, 'children'>> & {
  /** Replaces going back one screen. */
  onPress?: () => void;
  size?: number;
};

const touchReach = { top: 40, bottom: 40, left: 40, right: 40 };

/** The back arrow of the signed-out screens. */
export function BackButton({ onPress, size = 32, accessibilityLabel = 'Terug', ...rest }: Props) {
  const goBack = useGoBack();
  // The rest props are spread first, so a hitSlop from the caller cannot replace the touch margin
  // set after them.
  return (
    <PressableBase
      {...rest}
      accessibilityLabel={accessibilityLabel}
      hitSlop={touchReach}
      onPress={onPress ?? goBack}
    >
      <ArrowIcon variant="left" color="shade500" size={size} />
    </PressableBase>
  );
}
