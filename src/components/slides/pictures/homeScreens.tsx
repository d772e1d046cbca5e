import { Path } from 'react-native-svg';

import { Bars, Box, c, CheckDisc, TextLine, Toggle } from './parts';

// Phone screens of the Home tab, as the onboarding shows them.

/** The dashboard: wave and word-mark, this month against the expectation, the costs bars below. */
export function HomeScreenContent() {
  return (
    <>
      <Path d="M80 38h140v34c-30 -12 -52 10 -80 6c-26 -4 -40 -14 -60 -4z" fill={c('scooterLight')} />
      <Box x={138} y={60} w={24} h={8} r={4} color="scooter" />
      <TextLine x={92} y={92} w={56} color="nileBlue" />
      <TextLine x={92} y={104} w={80} h={10} color="nileBlue" />
      <Box x={92} y={124} w={116} h={8} r={4} color="shade100" />
      <Box x={92} y={124} w={70} h={8} r={4} color="signalSuccess" />
      <Box x={180} y={120} w={2} h={16} r={1} color="nileBlue" />
      <Box x={92} y={144} w={116} h={22} r={6} color="signalSuccessLight" />
      <CheckDisc x={103} y={155} r={5} />
      <TextLine x={114} y={153} w={70} color="nileBlue" />
      <Box x={80} y={178} w={140} h={4} r={0} color="shade200" />
      <TextLine x={92} y={194} w={60} color="nileBlue" />
      <Bars
        x={92}
        y={262}
        w={116}
        values={[30, 38, 26, 44, 36, 50, 34, 42, 28, 46]}
        color="scooter"
        gap={4}
      />
      <Bars
        x={92}
        y={262}
        w={116}
        values={[18, 22, 14, 28, 20, 30, 18, 26, 16, 24]}
        color="scooterLight"
        gap={4}
      />
      <Box x={92} y={262} w={116} h={1} r={0} color="shade300" />
    </>
  );
}

/** The day's prices: today or tomorrow, 24 hourly bars with the cheapest hour picked out. */
export function PricesScreenContent() {
  const hours = [
    34, 30, 27, 25, 26, 30, 40, 56, 62, 52, 42, 34, 28, 22, 24, 32, 46, 66, 74, 64, 52, 44, 40, 36,
  ];
  return (
    <>
      <TextLine x={92} y={64} w={70} h={8} color="nileBlue" />
      <Toggle x={92} y={82} w={116} count={2} active={0} />
      <Box x={140} y={108} w={48} h={22} r={5} color="nileBlue" />
      <TextLine x={146} y={114} w={28} h={4} color="white" />
      <TextLine x={146} y={122} w={36} h={4} color="scooterLight" />
      <Path d="M161 130l4 4 4-4z" fill={c('nileBlue')} />
      <Bars
        x={92}
        y={210}
        w={116}
        values={hours}
        color="selectiveYellow"
        accentIndex={13}
        accent="nileBlue"
        gap={1.5}
      />
      <Box x={92} y={210} w={116} h={1} r={0} color="shade300" />
      {[0, 1, 2].map((row) => (
        <TextLine key={row} x={92} y={226 + row * 14} w={row === 0 ? 90 : 70 - row * 10} color="shade300" />
      ))}
      <Box x={188} y={224} w={20} h={9} r={4.5} color="selectiveYellowLight" />
    </>
  );
}

/** Usage and costs per day: electricity and gas stacked up, the solar panels' yield below the line. */
export function UsageScreenContent() {
  const power = [26, 30, 22, 34, 28, 24, 32];
  const gas = [22, 18, 26, 16, 24, 30, 20];
  const solar = [12, 20, 8, 24, 18, 14, 22];
  return (
    <>
      <TextLine x={92} y={64} w={80} h={8} color="nileBlue" />
      <Toggle x={92} y={82} w={116} count={3} active={0} />
      <Bars x={96} y={190} w={112} values={power.map((p, i) => p + (gas[i] ?? 0))} color="scooter" gap={6} />
      <Bars x={96} y={190} w={112} values={power} color="selectiveYellow" gap={6} />
      <Box x={92} y={190} w={116} h={1} r={0} color="nileBlue" />
      {solar.map((depth, index) => (
        <Box key={index} x={96 + index * 16} y={191} w={10} h={depth} r={2} color="crusta" />
      ))}
      <Path
        d="M96 150c20 -12 40 8 60 -6s30 -4 52 -10"
        stroke={c('nileBlue')}
        strokeWidth={1.5}
        strokeDasharray="3 3"
        fill="none"
      />
      {(['selectiveYellow', 'scooter', 'crusta'] as const).map((key, index) => (
        <Box key={key} x={92 + index * 40} y={232} w={8} h={8} r={4} color={key} />
      ))}
      {[0, 1, 2].map((index) => (
        <TextLine key={index} x={104 + index * 40} y={233.5} w={22} color="shade300" />
      ))}
      <Box x={92} y={252} w={116} h={30} r={6} color="shade30" />
      <TextLine x={100} y={260} w={56} color="nileBlue" />
      <TextLine x={100} y={270} w={80} color="shade300" />
    </>
  );
}
