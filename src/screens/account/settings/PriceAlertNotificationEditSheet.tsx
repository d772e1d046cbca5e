import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PushNotificationPriceAlertType } from '@/api/generated/graphql';
import { Button } from '@/components/buttons';
import { Spacer } from '@/components/elements/Spacer';
import { BottomSheet, BottomSheetContent, BottomSheetHeader } from '@/components/sheet';
import { Switch } from '@/components/switch';
import { Text } from '@/components/typography';

import { type PriceAlert } from '../accountGetters';
import { DaysSelector } from './DaysSelector';

type SheetValues = { isEnabled: boolean; weekdays: number[] };

type Props = {
  notification: PriceAlert | undefined;
  /** The sheet's values, days sorted; the owner closes the sheet. */
  onChange: (values: SheetValues) => void;
  /** After the sheet slid away without saving. */
  onClose: () => void;
};

const startValues = (notification: PriceAlert | undefined): SheetValues => ({
  isEnabled: notification?.isEnabled ?? false,
  weekdays: [...(notification?.weekdays ?? [])],
});

/** Where one alert is switched on or off and its days are picked; nothing counts until saved. */
export function PriceAlertNotificationEditSheet({ notification, onChange, onClose }: Props) {
  const [values, setValues] = useState(() => startValues(notification));
  // Every alert selected starts the sheet again from that alert.
  const [shownFor, setShownFor] = useState(notification);
  if (shownFor !== notification) {
    setShownFor(notification);
    setValues(startValues(notification));
  }
  const { isEnabled, weekdays } = values;
  const canSave = weekdays.length > 0 || !isEnabled;

  return (
    <BottomSheet isVisible={notification !== undefined} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title="Stroomprijsadvies wijzigen" />
      <BottomSheetContent contentContainerStyle={styles.content}>
        {notification?.type === PushNotificationPriceAlertType.DailyPriceAlertElectricity ? (
          <Text variant="bodyRegular" color="black">
            Ontvang om 08:00 uur een seintje met de laagste en de hoogste prijs van die dag.
          </Text>
        ) : null}
        <Switch
          title="Stroomprijsadvies"
          isActive={isEnabled}
          onPress={() => setValues({ ...values, isEnabled: !isEnabled })}
        />
        {isEnabled ? (
          <>
            <Text variant="bodyRegularBook" color="black" style={styles.daysTitle}>
              Ik krijg stroomprijsadvies op
            </Text>
            <DaysSelector weekdays={weekdays} onChange={(next) => setValues({ ...values, weekdays: next })} />
          </>
        ) : null}
        {weekdays.length > 0 ? (
          <Text variant="bodySmall" color="shade500" style={styles.note}>
            Je krijgt alleen seintjes op de momenten die je ingesteld hebt. Daarbuiten vallen we je niet
            lastig.
          </Text>
        ) : null}
        <Spacer height={24} />
        <Button
          variant="secondary"
          status={canSave ? 'idle' : 'disabled'}
          onPress={() => onChange({ isEnabled, weekdays: [...weekdays].sort((a, b) => a - b) })}
        >
          Wijzigingen opslaan
        </Button>
      </BottomSheetContent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20 },
  daysTitle: { marginTop: 8, marginBottom: 12 },
  note: { marginTop: 16 },
});
