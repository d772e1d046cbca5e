import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { PressableBase, type PressableBaseProps } from '@/components/buttons';
import { theme } from '@/components/theme';

type Props = Omit<PressableBaseProps, 'children' | 'accessibilityLabel'> & { accessibilityLabel?: string };

/** The small round "i" beside a card title that opens the explanation of that card. */
export function InfoButton({ accessibilityLabel = 'Meer informatie', style, ...rest }: Props) {
  return (
    <PressableBase hitSlop={8} accessibilityLabel={accessibilityLabel} {...rest} style={style}>
      <View style={styles.disc}>
        <Svg width={4} height={12} viewBox="0 0 4 12">
          <Circle cx={2} cy={1.5} r={1.5} fill={theme.colors.nileBlue} />
          <Rect x={0.75} y={4.5} width={2.5} height={7.5} rx={1.25} fill={theme.colors.nileBlue} />
        </Svg>
      </View>
    </PressableBase>
  );
}

/**
 * An info button that opens the page of `route`. A card drawn outside any navigator (a preview, a
 * test) still draws; its button then leads nowhere.
 */
export function InfoLinkButton({ route, style }: { route: string; style?: Props['style'] }) {
  const navigation = useContext(NavigationContext);
  return <InfoButton style={style} onPress={() => navigation?.navigate(route as never)} />;
}

const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderBottomLeftRadius: 0,
    backgroundColor: theme.colors.scooterLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
