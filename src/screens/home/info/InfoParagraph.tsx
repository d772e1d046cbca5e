import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/typography';

/** A paragraph of an information screen, with the space that sets it apart from the next. */
export function InfoParagraph({ children }: { children: ReactNode }) {
  return (
    <Text variant="bodyRegular" color="black" style={styles.paragraph}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
});
