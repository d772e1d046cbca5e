import { G, Path } from 'react-native-svg';

import { SvgWrapper, wordMarkPaths, wordMarkSize } from '@/components/elements';
import { theme } from '@/components/theme';

const canvas = { width: 61, height: 38 } as const;
const scale = canvas.width / wordMarkSize.width;
// The word-mark is a little flatter than the canvas: centre it in the height that is left.
const offsetY = (canvas.height - wordMarkSize.height * scale) / 2;

/** The brand word-mark in cyan at the top of the Home page. */
export function HomeLogo() {
  return (
    <SvgWrapper width={canvas.width} originalWidth={canvas.width} originalHeight={canvas.height}>
      <G transform={`translate(0 ${offsetY}) scale(${scale})`}>
        {wordMarkPaths.map((d) => (
          <Path key={d} d={d} fill={theme.colors.scooter} />
        ))}
      </G>
    </SvgWrapper>
  );
}
