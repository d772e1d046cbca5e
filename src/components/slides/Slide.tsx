import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/typography';

import { pictureKind } from './pictureKind';
import { type SlideRecord } from './types';

/** Room kept free below a slide's text for the pager's footer (dots or a button). */
const FOOTER_ROOM = 60;
const GUTTER = 40;

type Props = SlideRecord & {
  /** The pager's height; a page of a horizontal list doesn't stretch to it by itself. */
  height?: number;
};

/** One page of a slide pager: the picture in a square, then the title and the description. */
export function Slide({ title, description, image, height }: Props) {
  const { width } = useWindowDimensions();
  const size = width - 2 * GUTTER;
  const Picture = image[pictureKind];

  return (
    <View style={[styles.page, { width, height }]}>
      <View style={[styles.picture, { width: size, height: size }]}>
        <Picture size={size} />
      </View>
      {/* Scrolls only where a small phone or a large text size leaves too little room. */}
      <ScrollView style={styles.textArea} contentContainerStyle={styles.text} bounces={false}>
        <Text variant="special" color="black" maxFontSizeMultiplier={1.25} style={styles.title}>
          {title}
        </Text>
        <Text variant="bodyRegular" color="black" style={styles.centred}>
          {description}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  picture: { borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  textArea: { flex: 1, alignSelf: 'stretch', marginBottom: FOOTER_ROOM },
  text: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
});
