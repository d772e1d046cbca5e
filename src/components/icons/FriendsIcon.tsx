import { Circle, G, Path } from 'react-native-svg';

import { getColors, theme } from '@/components/theme';

import { friends, indicatorDot, solidFrontOutline, solidFrontPerson, solidSidePeople } from './friendsShapes';
import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconProps } from './types';

const SidePeople = ({ colorHex }: { colorHex: string }) => (
  <G {...lineStroke(colorHex)}>
    {friends.sideHeads.map((head) => (
      <Circle key={head.cx} {...head} />
    ))}
    <Path d={friends.sideBodies} />
  </G>
);

export function FriendsIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <SidePeople colorHex={colorHex} />
      <G {...lineStroke(colorHex)}>
        <Circle {...friends.frontHead} />
        <Path d={friends.frontBody} />
      </G>
    </Icon>
  );
}

export function FriendsIconFilled({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <SidePeople colorHex={colorHex} />
      <Path d={solidFrontPerson} fill={colorHex} />
    </Icon>
  );
}

const Dot = () => <Circle {...indicatorDot} fill={theme.colors.signalError} />;

export function FriendsIndicatorIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={solidSidePeople + solidFrontOutline} fill={colorHex} />
      <Dot />
    </Icon>
  );
}

export function FriendsIndicatorIconFilled({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={solidSidePeople + solidFrontPerson} fill={colorHex} />
      <Dot />
    </Icon>
  );
}
