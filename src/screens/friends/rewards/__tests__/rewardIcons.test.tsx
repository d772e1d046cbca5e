import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { theme } from '@/components/theme';

import { WaitingIcon } from '../rewardIcons';

const pathOf = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined => {
  if (node.type === 'RNSVGPath') return node;
  const children = (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c === 'object');
  return children.map(pathOf).find(Boolean);
};

describe('WaitingIcon', () => {
  it.each([
    [{}, 32, theme.colors.black],
    [{ size: 28, color: 'black' as const }, 28, theme.colors.black],
    [{ color: 'scooter' as const }, 32, theme.colors.scooter],
  ])('draws a solid hourglass with %j', (props, size, color) => {
    const svg = render(<WaitingIcon {...props} />).toJSON() as ReactTestRendererJSON;
    expect(svg.props).toMatchObject({ width: size, height: size, vbWidth: 32, vbHeight: 32 });
    const path = pathOf(svg);
    expect(path?.props.fill.payload).toBe(processColor(color));
    // The glass is a hole in the one filled shape: drawn with the even-odd rule (0).
    expect(path?.props.fillRule).toBe(0);
    expect(path?.props.stroke).toBeUndefined();
  });
});
