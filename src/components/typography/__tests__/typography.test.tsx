import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Heading,
  type HeadingVariant,
  headingVariants,
  Text,
  type TextVariant,
  textVariants,
} from '@/components/typography';
import { fontImports } from '@/components/typography/fontImports';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Heading', () => {
  it.each([
    ['display', 50, 60],
    ['h1', 32, 38],
    ['h2', 28, 34],
    ['h3', 24, 29],
    ['h4', 20, 24],
    ['h5', 18, 22],
    ['h6', 16, 22],
    ['specialLarge', 65, 78],
    ['specialSmall', 35, 42],
  ] as [HeadingVariant, number, number][])(
    'draws %s at %d/%d in the bold face',
    (variant, fontSize, lineHeight) => {
      render(<Heading variant={variant}>Titel</Heading>);
      expect(styleOf('Titel')).toEqual({
        color: '#2B2A34',
        fontFamily: 'GeomanistBold',
        fontSize,
        lineHeight,
        fontStyle: 'normal',
      });
    },
  );

  it('lets the caller style win over key and variant', () => {
    render(
      <Heading variant="h1" color="scooter" style={{ color: 'red', lineHeight: 50 }}>
        Titel
      </Heading>,
    );
    expect(styleOf('Titel')).toMatchObject({ color: 'red', lineHeight: 50, fontSize: 32 });
  });
});

describe('Text', () => {
  it.each([
    ['special', 'GeomanistMedium', 20, 31],
    ['bodyRegular', 'GeomanistRegular', 16, 26],
    ['bodyRegularBook', 'GeomanistBook', 16, 26],
    ['bodyRegularMedium', 'GeomanistMedium', 16, 26],
    ['bodyLarger', 'GeomanistRegular', 18, 28],
    ['bodyLargerBook', 'GeomanistBook', 18, 28],
    ['bodyUltra', 'GeomanistMedium', 18, 28],
    ['bodyLargeMedium', 'GeomanistMedium', 20, 31],
    ['bodySmall', 'GeomanistRegular', 14, 18],
    ['bodySmallMedium', 'GeomanistMedium', 14, 18],
    ['bodyMicro', 'GeomanistRegular', 11, 14],
    ['button', 'GeomanistMedium', 16, 19],
    ['buttonSmall', 'GeomanistMedium', 14, 18],
    ['formsLabel', 'GeomanistRegular', 16, 22],
    ['specialLargeBold', 'GeomanistBold', 20, 24],
    ['specialSmallBold', 'GeomanistBold', 14, 19],
  ] as [TextVariant, string, number, number][])(
    'draws %s in %s at %d/%d',
    (variant, fontFamily, fontSize, lineHeight) => {
      render(<Text variant={variant}>Regel</Text>);
      expect(styleOf('Regel')).toEqual({ fontFamily, fontSize, lineHeight, fontStyle: 'normal' });
    },
  );

  it('draws bodyRegular without a variant', () => {
    render(<Text>Regel</Text>);
    expect(styleOf('Regel')).toMatchObject({ fontFamily: 'GeomanistRegular', fontSize: 16, lineHeight: 26 });
  });

  it('sets no colour without a key, so a nested text inherits the heading colour', () => {
    render(
      <Heading variant="h3" color="scooter">
        Prijs <Text>vandaag</Text>
      </Heading>,
    );
    expect(styleOf('vandaag').color).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(/Prijs/).props.style).color).toBe('#2FB6D2');
  });

  it('resolves a colour key', () => {
    render(<Text color="signalError">Fout</Text>);
    expect(styleOf('Fout').color).toBe('#D67561');
  });
});

describe('font scaling', () => {
  it.each([
    ['Heading', 'h1', undefined, 1.2],
    ['Text', undefined, undefined, 1.3],
    ['Heading', 'h1', 1.3, 1.3],
    ['Text', undefined, 1.2, 1.2],
  ] as const)('caps %s (%s, own cap %s) at %s', (kind, variant, ownCap, cap) => {
    render(
      kind === 'Heading' ? (
        <Heading variant={variant ?? 'h1'} maxFontSizeMultiplier={ownCap}>
          Schaal
        </Heading>
      ) : (
        <Text maxFontSizeMultiplier={ownCap}>Schaal</Text>
      ),
    );
    expect(screen.getByText('Schaal').props.maxFontSizeMultiplier).toBe(cap);
  });
});

describe('faces', () => {
  const variants = [...Object.values(headingVariants), ...Object.values(textVariants)];

  it('never pairs a face with a weight, which the web would embolden a second time', () => {
    for (const style of variants) expect(style).not.toHaveProperty('fontWeight');
  });

  it('loads every face that a variant names', () => {
    const loaded = new Set(fontImports.map((font) => font.family));
    for (const { fontFamily } of variants) expect(loaded).toContain(fontFamily);
  });

  it('loads each face under its own name', () => {
    const families = fontImports.map((font) => font.family);
    expect(new Set(families).size).toBe(families.length);
  });
});
