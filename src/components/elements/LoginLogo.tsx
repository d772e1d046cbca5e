/*
 * Fills each word-mark path with one theme colour inside an SvgWrapper, which derives the height
 * from the width: at 250 wide, the 125 by 72 design space is drawn 144 high.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { theme } from '@/components/theme';

import { SvgWrapper } from './SvgWrapper';
import { wordMarkPaths, wordMarkSize } from './wordMark';

type Props = {
  width: number;
  style?: StyleProp<ViewStyle>;
};

/** The brand word-mark in cyan. */
export function LoginLogo({ width, style }: Props) {
  return (
    <SvgWrapper
      width={width}
      originalWidth={wordMarkSize.width}
      originalHeight={wordMarkSize.height}
      style={style}
    >
      {wordMarkPaths.map((d) => (
        <Path key={d} d={d} fill={theme.colors.scooter} />
      ))}
    </SvgWrapper>
  );
}
