/*
 * Renders icons to their native element tree and checks size, colours and path data there. `draw`
 * gives the root node, `nodes` flattens it, and `shapes` and `paints` pick out the drawn elements
 * and the colours they set. The index tests run from a list of names, so an icon added to the
 * index has to be added to that list too. The last block covers two icons that are kept out of the
 * index.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { processColor } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import * as iconIndex from '@/components/icons';
import { PresentOpenedIcon } from '@/components/icons/PresentOpenedIcon';
import { ExclamationIcon } from '@/components/meterReadings';
import { theme } from '@/components/theme';

type Node = ReactTestRendererJSON;
/**
 * Loose props let one table render icons whose own prop types differ.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

/**
 * Written out by hand rather than read from the index, so that a missing or extra export makes the
 * first test fail.
 */
const iconNames = [
  'AddIcon', 'ArrangeIcon', 'ArrangeIconFilled', 'ArrowIcon', 'BellIcon', 'CalendarIcon', 'CertificateIcon',
  'ChatIcon', 'CheckIcon', 'ChevronIcon', 'CloseIcon', 'CoinIcon', 'CommunityIcon', 'CommunityIconFilled',
  'CopyIcon', 'DocIcon', 'DotsIcon', 'EnergyIcon', 'EnergyIconPlain', 'EuroIcon', 'FeedbackIcon', 'FriendsIcon',
  'FriendsIconFilled', 'FriendsIndicatorIcon', 'FriendsIndicatorIconFilled', 'HomeIcon', 'HomeIconFilled',
  'IncognitoIcon', 'InsightsIcon', 'InsightsIconFilled', 'LockIcon', 'LogOutIcon', 'MenuIcon', 'MinusIcon',
  'PaidIcon', 'PenIcon', 'PhoneIcon', 'PlugIcon', 'PlusIcon', 'PresentIcon', 'SendIcon', 'SettingsIcon',
  'SparkleIcon', 'TodayIcon', 'TomorrowIcon', 'TrashIcon', 'TreeIcon', 'UserIcon',
] as const; // prettier-ignore

const index = { ...iconIndex } as unknown as Record<(typeof iconNames)[number], AnyIcon>;

/**
 * A name the index lacks gives an undefined component here, and its cases fail on rendering.
 */
const icons = iconNames.map((name) => [name, index[name]] as const);
/**
 * These two keep their own disc colours whatever they are given, so the general colour tests leave
 * them out and `fixed colours` covers them.
 */
const discIcons = new Set(['EnergyIcon', 'EuroIcon']);

/**
 * The cast relies on each icon rendering a single root element; `toJSON` could also give null or
 * an array.
 */
const draw = (Icon: AnyIcon, props: Record<string, unknown> = {}) =>
  render(<Icon {...props} />).toJSON() as Node;

/**
 * Lists each parent before its children, depth first. Text children are strings and are dropped;
 * null children count as none.
 */
function nodes(node: Node): Node[] {
  const children = (node.children ?? []).filter((c): c is Node => typeof c === 'object');
  return [node, ...children.flatMap(nodes)];
}

/**
 * Drops the svg root and the groups, which only hold other elements.
 */
const shapes = (node: Node) =>
  nodes(node).filter((n) => n.type !== 'RNSVGGroup' && n.type !== 'RNSVGSvgView');

/** Every colour a drawing sets explicitly, fill or stroke; unset paints are inherited from a group. */
function paints(node: Node): number[] {
  // Colours come out in tree order, fill before stroke. The fixed-colour tests compare whole
  // arrays and depend on this order.
  return nodes(node).flatMap((n) => {
    // `propList` names the props an element sets itself; an element without the list counts as
    // setting none.
    const set: string[] = n.props.propList ?? [];
    return (['fill', 'stroke'] as const).flatMap((key) => {
      // Only a paint held as an object carries a `payload`, so null or a plain value adds no
      // colour.
      const value = n.props[key];
      return set.includes(key) && value && typeof value === 'object' ? [value.payload as number] : [];
    });
  });
}

/**
 * The native tree holds colours as processed integers, so hex values need the same conversion
 * before they can be compared.
 */
const paint = (hex: string) => processColor(hex) as number;
const { black, white, scooter, signalError, signalSuccess, selectiveYellow, crusta } = theme.colors;

describe('icon index', () => {
  it('offers exactly the 48 icons of the set and nothing else', () => {
    // Both sides are sorted, so the order of the exports doesn't matter.
    expect(Object.keys(index).sort()).toEqual([...iconNames].sort());
  });

  it.each(icons.filter(([name]) => !discIcons.has(name)))(
    '%s draws 32 square in black by default',
    (_, Icon) => {
      const svg = draw(Icon);
      expect(svg.props).toMatchObject({ width: 32, height: 32, vbWidth: 32, vbHeight: 32 });
      // Black has to appear at least once. The check below also lets the error red through, which
      // the friends indicator needs for its dot.
      expect(paints(svg)).toContain(paint(black));
      // Inner parts may show white, but nothing else.
      expect(
        paints(svg).every((p) => p === paint(black) || p === paint(white) || p === paint(signalError)),
      ).toBe(true);
    },
  );

  it.each(icons.filter(([name]) => !discIcons.has(name)))(
    '%s paints in the colour it is given',
    (_, Icon) => {
      const svg = draw(Icon, { color: 'scooter', size: 24 });
      expect(svg.props).toMatchObject({ width: 24, height: 24 });
      expect(paints(svg)).toContain(paint(scooter));
      // Catches a part that keeps the default black while the rest takes the given colour.
      expect(paints(svg)).not.toContain(paint(black));
    },
  );
});

describe('variants', () => {
  const d = (node: Node) => shapes(node).map((s) => s.props.d);

  // Each row pairs an unset or unknown variant with the known one it must draw like.
  it.each([
    ['ArrowIcon', undefined, 'right-up'],
    ['ArrowIcon', 'sideways', 'right-up'],
    ['ChevronIcon', undefined, 'down'],
    ['ChevronIcon', 'sideways', 'down'],
    ['EnergyIconPlain', undefined, 'tree'],
    ['EnergyIconPlain', 'wind', 'tree'],
  ] as const)('%s with variant %s falls back to %s', (name, variant, fallback) => {
    const Icon = index[name];
    expect(d(draw(Icon, { variant }))).toEqual(d(draw(Icon, { variant: fallback })));
  });

  it.each([
    ['ArrowIcon', ['left', 'right', 'left-up', 'right-up']],
    ['ChevronIcon', ['left', 'right', 'up', 'down']],
    ['EnergyIconPlain', ['power', 'gas', 'sun', 'tree']],
  ] as const)('%s draws a different shape for each variant', (name, variants) => {
    const Icon = index[name];
    const drawn = variants.map((variant) => JSON.stringify(d(draw(Icon, { variant }))));
    // Equal drawings collapse in the set, so its size matches the list only if every variant
    // differs.
    expect(new Set(drawn).size).toBe(variants.length);
  });

  it('IncognitoIcon shuts the eye only in secure mode', () => {
    // The drawing with the prop unset is the reference: `false` must match it and `true` must not.
    const open = JSON.stringify(d(draw(index.IncognitoIcon)));
    expect(JSON.stringify(d(draw(index.IncognitoIcon, { isSecureMode: false })))).toBe(open);
    expect(JSON.stringify(d(draw(index.IncognitoIcon, { isSecureMode: true })))).not.toBe(open);
  });
});

describe('fixed colours', () => {
  it.each([
    ['power', selectiveYellow],
    ['gas', scooter],
    ['sun', crusta],
    ['wind', signalSuccess],
    [undefined, signalSuccess],
  ])(
    'EnergyIcon %s sits on its own disc colour with a white glyph, whatever colour is passed',
    (variant, disc) => {
      // Exactly two paints, disc first and glyph second; the black passed in must not turn up.
      expect(paints(draw(index.EnergyIcon, { variant, color: 'black' }))).toEqual([
        paint(disc),
        paint(white),
      ]);
    },
  );

  it.each([
    ['positive', signalSuccess],
    ['negative', signalError],
    ['neutral', scooter],
    [undefined, scooter],
  ])('EuroIcon %s sits on its own disc colour', (variant, disc) => {
    expect(paints(draw(index.EuroIcon, { variant, color: 'black' }))).toEqual([paint(disc), paint(white)]);
  });

  it.each(['FriendsIndicatorIcon', 'FriendsIndicatorIconFilled'] as const)('%s keeps its red dot', (name) => {
    const svg = draw(index[name], { color: 'shade300' });
    // Finds the dot by the same numbers as `indicatorDot`, so moving or resizing it there means
    // changing them here.
    const dot = shapes(svg).find((s) => s.props.r === 2.5 && s.props.cx === 27.5 && s.props.cy === 4.5);
    // With no matching shape `dot` is undefined, and the assertion fails rather than throwing.
    expect(dot?.props.fill.payload).toBe(paint(signalError));
  });

  it.each(['ArrangeIcon', 'HomeIconFilled', 'InsightsIcon', 'CommunityIcon'] as const)(
    '%s paints its inner parts in the background colour',
    (name) => {
      const Icon = index[name];
      // White stands for the background as long as `bgColor` is unset.
      expect(paints(draw(Icon))).toContain(paint(white));
      expect(paints(draw(Icon, { bgColor: 'scooterLight' }))).toContain(paint(theme.colors.scooterLight));
    },
  );
});

describe('stroke effect', () => {
  // How the drawing layer hands the effect on: "none" is 0, "non-scaling-stroke" 1.
  const NON_SCALING = 1;
  const SCALING = 0;

  it.each([
    ['ArrowIcon', 1.5],
    ['ChevronIcon', 2],
    ['CheckIcon', 1.5],
    ['CloseIcon', 1.5],
  ] as const)('%s keeps its %f-unit strokes at any size unless told otherwise', (name, width) => {
    const Icon = index[name];
    // Shapes without a stroke are left out, so filled parts don't enter the width check.
    const strokes = (props: Record<string, unknown>) =>
      shapes(draw(Icon, props)).filter((s) => s.props.stroke);
    const small = strokes({ size: 8 });
    // Without this, an icon with no strokes would pass, as the loop below would have nothing to
    // check.
    expect(small.length).toBeGreaterThan(0);
    for (const stroke of small) {
      expect(stroke.props).toMatchObject({ vectorEffect: NON_SCALING, strokeWidth: width });
    }
    // Expects one 0 per stroke found above, so the number of strokes must stay the same as well.
    expect(strokes({ size: 8, vectorEffect: 'none' }).map((s) => s.props.vectorEffect)).toEqual(
      small.map(() => SCALING),
    );
  });
});

describe('shared icons outside the index', () => {
  const outside: [string, AnyIcon][] = [
    ['PresentOpenedIcon', PresentOpenedIcon as AnyIcon],
    ['ExclamationIcon', ExclamationIcon as AnyIcon],
  ];

  it.each(outside)('%s is not in the index', (name) => {
    expect(Object.keys(index)).not.toContain(name);
  });

  it.each(outside)('%s draws 32 square in black, or in the colour it is given', (_, Icon) => {
    const svg = draw(Icon);
    expect(svg.props).toMatchObject({ width: 32, height: 32, vbWidth: 32, vbHeight: 32 });
    // The set removes repeats: several parts may be painted, but all in one colour.
    expect(new Set(paints(svg))).toEqual(new Set([paint(black)]));
    expect(new Set(paints(draw(Icon, { color: 'scooter', size: 28 })))).toEqual(new Set([paint(scooter)]));
  });
});
