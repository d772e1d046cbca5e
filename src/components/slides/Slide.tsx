import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/typography';

import { pictureKind } from './pictureKind';
import { FOOTER_ROOM, getPictureSize, PICTURE_TOP, TEXT_SPACE } from './slideLayout';
import { type SlideRecord } from './types';

const GUTTER = 40;

type Props = SlideRecord & {
  /** The pager's height; a page of a horizontal list doesn't stretch to it by itself. */
  height?: number;
};

/** One page of a slide pager: the picture in a square, then the title and the description. */
export function Slide({ title, description, image, height }: Props) {
  const { width } = useWindowDimensions();
  const [textHeight, setTextHeight] = useState(0);
  const size = getPictureSize(width - 2 * GUTTER, height ?? 0, textHeight);
  const Picture = image[pictureKind];

  return (
    <View style={[styles.page, { width, height }]}>
      <View style={[styles.picture, { width: size, height: size }]}>
        <Picture size={size} />
      </View>
      {/* The picture makes room for the text; it scrolls only where even that is not enough (a very
          large text size). */}
      <ScrollView style={styles.textArea} contentContainerStyle={styles.text} bounces={false}>
        <View onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}>
          <Text variant="special" color="black" maxFontSizeMultiplier={1.25} style={styles.title}>
            {title}
          </Text>
          <Text variant="bodyRegular" color="black" style={styles.centred}>
            {description}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  picture: { borderRadius: 12, overflow: 'hidden', marginTop: PICTURE_TOP },
  textArea: { flex: 1, alignSelf: 'stretch', marginBottom: FOOTER_ROOM },
  text: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: TEXT_SPACE },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
});
