import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type ColorKey, theme } from '@/components/theme';

import { PaneStyles } from './paneStyles';

type Props = {
  bgColor: ColorKey;
  children?: ReactNode;
  /** Applied first: margins, yes; the pane's width, corners and inner space stay. */
  style?: StyleProp<ViewStyle>;
};

export function ColoredPane({ bgColor, children, style }: Props) {
  return <View style={[style, PaneStyles.pane, { backgroundColor: theme.colors[bgColor] }]}>{children}</View>;
}
