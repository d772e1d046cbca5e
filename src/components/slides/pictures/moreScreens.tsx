import { Circle, Path } from 'react-native-svg';

import { Bars, Box, c, CheckDisc, Chevron, TextLine, Toggle } from './parts';

/** Comparing periods: day, month or year, stepping back with the arrows, with the average price line. */
export function CompareScreenContent() {
  const months = [48, 56, 44, 36, 30, 22, 20, 24, 32, 42, 52, 60];
  return (
    <>
      <Toggle x={92} y={62} w={116} count={3} active={1} />
      <Circle cx={98} cy={94} r={7} fill={c('shade200')} />
      <Path d="M100 91l-3 3 3 3" stroke={c('nileBlue')} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <TextLine x={124} y={92} w={52} color="nileBlue" />
      <Circle cx={202} cy={94} r={7} fill={c('shade200')} />
      <Path d="M200 91l3 3-3 3" stroke={c('nileBlue')} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Bars
        x={92}
        y={190}
        w={116}
        values={months}
        color="scooterLight"
        accentIndex={8}
        accent="scooter"
        gap={3}
      />
      <Box x={92} y={190} w={116} h={1} r={0} color="shade300" />
      <Path
        d="M96 226c12 -8 22 -14 34 -10s20 14 32 10 22 -18 42 -14"
        stroke={c('nileBlue')}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={164} cy={225} r={3} fill={c('selectiveYellow')} stroke={c('nileBlue')} strokeWidth={1} />
      <Box x={92} y={250} w={55} h={30} r={6} color="shade30" />
      <Box x={153} y={250} w={55} h={30} r={6} color="shade30" />
      <TextLine x={99} y={258} w={30} color="shade500" />
      <TextLine x={99} y={268} w={40} color="nileBlue" />
      <TextLine x={160} y={258} w={30} color="shade500" />
      <TextLine x={160} y={268} w={40} color="nileBlue" />
    </>
  );
}

/** The invoices: the coming advance at the top, the paid ones below. */
export function InvoicesScreenContent() {
  return (
    <>
      <TextLine x={92} y={64} w={64} h={8} color="nileBlue" />
      <Box x={90} y={82} w={120} h={44} r={8} color="scooterLight" />
      <TextLine x={100} y={92} w={50} color="nileBlue" />
      <TextLine x={100} y={104} w={70} h={9} color="nileBlue" />
      <TextLine x={100} y={117} w={40} h={4} color="shade500" />
      {[0, 1, 2, 3].map((row) => {
        const y = 138 + row * 36;
        return <InvoiceRow key={row} y={y} />;
      })}
    </>
  );
}

function InvoiceRow({ y }: { y: number }) {
  return (
    <>
      <Box x={90} y={y} w={120} h={30} r={7} color="shade30" />
      <Box x={97} y={y + 7} w={12} h={16} r={2} color="nileBlueLight" />
      <TextLine x={115} y={y + 9} w={44} color="nileBlue" />
      <TextLine x={115} y={y + 18} w={30} h={4} color="shade300" />
      <CheckDisc x={198} y={y + 15} r={5} />
      <TextLine x={166} y={y + 13} w={22} color="nileBlue" />
    </>
  );
}

/** The account menu: details, payment, settings; a row for each matter. */
export function AccountScreenContent() {
  const icons = ['scooter', 'selectiveYellow', 'crusta', 'scooter', 'signalSuccess'] as const;
  return (
    <>
      <Circle cx={150} cy={80} r={16} fill={c('scooterLight')} />
      <Circle cx={150} cy={75} r={6} fill={c('scooter')} />
      <Path d="M140 90c3-6 17-6 20 0" fill={c('scooter')} />
      <TextLine x={122} y={104} w={56} color="nileBlue" />
      {icons.map((icon, row) => {
        const y = 124 + row * 30;
        return <MenuRow key={row} y={y} icon={icon} width={64 - (row % 3) * 10} />;
      })}
    </>
  );
}

function MenuRow({ y, icon, width }: { y: number; icon: Parameters<typeof Box>[0]['color']; width: number }) {
  return (
    <>
      <Circle cx={100} cy={y + 10} r={8} fill={c('shade200')} />
      <Circle cx={100} cy={y + 10} r={3.5} fill={c(icon)} />
      <TextLine x={114} y={y + 7.5} w={width} color="nileBlue" />
      <Chevron x={202} y={y + 10} />
      <Box x={90} y={y + 24} w={120} h={1} r={0} color="shade100" />
    </>
  );
}

/** The lock screen with the day's two price notices: the cheapest hour and the dearest. */
export function NoticesScreenContent() {
  return (
    <>
      <TextLine x={122} y={72} w={56} h={20} color="white" />
      <TextLine x={130} y={100} w={40} h={5} color="white" />
      {(['signalSuccess', 'crusta'] as const).map((dot, index) => {
        const y = 140 + index * 52;
        return <NoticeCard key={dot} y={y} dot={dot} />;
      })}
    </>
  );
}

function NoticeCard({ y, dot }: { y: number; dot: 'signalSuccess' | 'crusta' }) {
  return (
    <>
      <Box x={88} y={y} w={124} h={42} r={10} color="white" />
      <Box x={96} y={y + 8} w={16} h={16} r={4} color="scooter" />
      <Path
        d={`M100 ${y + 20}h8M101 ${y + 20}v-4a3 3 0 0 1 6 0v4`}
        stroke={c('white')}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <TextLine x={118} y={y + 10} w={46} color="nileBlue" />
      <TextLine x={118} y={y + 20} w={78} h={4} color="shade500" />
      <TextLine x={118} y={y + 29} w={58} h={4} color="shade500" />
      <Circle cx={202} cy={y + 12} r={3.5} fill={c(dot)} />
    </>
  );
}
