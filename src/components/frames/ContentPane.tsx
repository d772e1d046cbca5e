/*
 * Stacks an optional heading and the children on a white, padded view; an empty title draws no
 * heading.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';
import { Heading } from '@/components/typography';

type Props = {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A white page section with an optional title. */
export function ContentPane({ title, children, style }: Props) {
  // The caller's style comes last here, unlike in ColoredPane, so it can replace the background
  // and the padding.
  return (
    <View style={[styles.pane, style]}>
      {title ? (
        <Heading variant="h4" color="black">
          {title}
        </Heading>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    backgroundColor: theme.colors.white,
    paddingTop: 40,
    paddingBottom: 32,
    paddingHorizontal: 20,
  },
});
