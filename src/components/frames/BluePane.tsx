/*
 * Shows up to two text lines, a loading animation or a fixed error text on a coloured pane, chosen
 * by the variant. Only `editable` makes the whole pane a button with a pen icon; the other
 * variants share a plain view. Both branches start from the same pane style.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingAnimation } from '@/components/buttons/LoadingAnimation';
import { PressableBase } from '@/components/buttons/PressableBase';
import { PenIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { PaneStyles } from './paneStyles';

export type BluePaneVariant = 'idle' | 'editable' | 'loading' | 'error';

type Props = {
  variant?: BluePaneVariant;
  textLine1?: string;
  textLine2?: string;
  /** Only acts in `editable`. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Read out for the editable pane; defaults to "Wijzigen". */
  accessibilityLabel?: string;
};

const errorText = 'Er ging iets mis bij het ophalen van je adresgegevens. Probeer het nog eens.';

/**
 * An empty string counts as a missing line, so it takes up no row.
 */
function Lines({ textLine1, textLine2 }: Pick<Props, 'textLine1' | 'textLine2'>) {
  return (
    <View style={styles.lines}>
      {textLine1 ? <Text variant="bodyRegular">{textLine1}</Text> : null}
      {textLine2 ? <Text variant="bodyRegular">{textLine2}</Text> : null}
    </View>
  );
}

/** A cyan pane that shows two lines of data, its loading state or its load error. */
export function BluePane({
  variant,
  textLine1,
  textLine2,
  onPress,
  style,
  accessibilityLabel = 'Wijzigen',
}: Props) {
  // The caller's style comes first, so the pane's own values and the background win over it. Only
  // `error` changes the colour.
  const paneStyle = [
    style,
    PaneStyles.pane,
    { backgroundColor: theme.colors[variant === 'error' ? 'signalErrorLight' : 'scooterLight'] },
  ];

  if (variant === 'editable') {
    return (
      <PressableBase
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[paneStyle, PaneStyles.row]}
      >
        <Lines textLine1={textLine1} textLine2={textLine2} />
        <View style={PaneStyles.iconBox}>
          <PenIcon size={24} />
        </View>
      </PressableBase>
    );
  }

  // onPress is not attached on this path. A pane without a variant also ends here, matches none of
  // the three checks and is drawn empty.
  return (
    <View style={paneStyle}>
      {variant === 'idle' && (
        <View style={PaneStyles.row}>
          <Lines textLine1={textLine1} textLine2={textLine2} />
        </View>
      )}
      {variant === 'loading' && (
        <View style={PaneStyles.centeredChild}>
          <LoadingAnimation fill="nileBlue" />
        </View>
      )}
      {variant === 'error' && (
        <Text variant="bodyRegular" color="signalError">
          {errorText}
        </Text>
      )}
    </View>
  );
}

/**
 * Shrinking lets a long line wrap within the row instead of pushing the pen icon out of it.
 */
const styles = StyleSheet.create({ lines: { flexShrink: 1 } });
