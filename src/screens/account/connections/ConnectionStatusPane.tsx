import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { formatReadingDate, getConnectionStatusLabel, getSegmentTitle } from './connectionTexts';

type Props = {
  status?: string | null;
  segment?: string | null;
  ean?: string | null;
  firstMeterReadingDate?: string | null;
  lastMeterReadingDate?: string | null;
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="bodyRegular">{label}</Text>
      {children}
    </View>
  );
}

/** A round dot in the status's colour before its label. */
export function ConnectionStatusIndicator({ status }: { status?: string | null }) {
  const { label, color } = getConnectionStatusLabel(status);
  return (
    <View style={styles.indicator}>
      <View style={[styles.dot, { backgroundColor: theme.colors[color] }]} />
      <Text variant="bodyRegularBook">{label}</Text>
    </View>
  );
}

/** One connection: its kind, EAN code, status and reading dates. */
export function ConnectionStatusPane({
  status,
  segment,
  ean,
  firstMeterReadingDate,
  lastMeterReadingDate,
}: Props) {
  return (
    <View style={styles.pane}>
      <Text variant="bodyUltra" style={styles.title}>
        {getSegmentTitle(segment)}
      </Text>
      {ean ? (
        <Row label="EAN">
          <Text variant="bodyRegularBook" style={styles.value}>
            {ean}
          </Text>
        </Row>
      ) : null}
      <Row label="Status">
        <ConnectionStatusIndicator status={status} />
      </Row>
      {firstMeterReadingDate ? (
        <Row label="Eerste leesdatum">
          <Text variant="bodyRegularBook">{formatReadingDate(firstMeterReadingDate)}</Text>
        </Row>
      ) : null}
      {lastMeterReadingDate ? (
        <Row label="Laatste leesdatum">
          <Text variant="bodyRegularBook">{formatReadingDate(lastMeterReadingDate)}</Text>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { padding: 16, gap: 8, borderRadius: 12, backgroundColor: theme.colors.shade30 },
  title: { marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
});
