import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AutoSavePriceAlertNotifications } from './AutoSavePriceAlertNotifications';
import { getPriceAlertDaysLabel } from './days';
import { PriceAlertNotificationEditSheet } from './PriceAlertNotificationEditSheet';
import { PriceAlertNotificationView } from './PriceAlertNotificationView';
import { type PriceAlertValues, type SelectedPriceAlert } from './priceAlertValues';

/** The customer's price alerts as rows; a row opens its edit sheet, and every saved change saves itself. */
export function PriceAlertNotifications({
  initialValues,
}: {
  initialValues: Pick<PriceAlertValues, 'notifications'>;
}) {
  const form = useForm<PriceAlertValues>({ defaultValues: { ...initialValues, revision: 0 } });
  const notifications = useWatch({ control: form.control, name: 'notifications' });
  const [selected, setSelected] = useState<SelectedPriceAlert>();

  return (
    <FormProvider {...form}>
      <View style={styles.list}>
        {notifications.map((alert, position) => (
          <PriceAlertNotificationView
            key={`${alert.type}-${position}`}
            title="Stroomprijsadvies"
            subtitle={getPriceAlertDaysLabel(alert)}
            isActive={alert.isEnabled}
            onPress={() => setSelected({ position, alert })}
          />
        ))}
      </View>
      <PriceAlertNotificationEditSheet
        notification={selected?.alert}
        onChange={(values) => {
          if (!selected) return;
          const next = notifications.map((alert, position) =>
            position === selected.position ? { ...alert, ...values } : alert,
          );
          form.setValue('notifications', next);
          // Saving the sheet unchanged still saves.
          form.setValue('revision', form.getValues('revision') + 1);
          setSelected(undefined);
        }}
        onClose={() => setSelected(undefined)}
      />
      <AutoSavePriceAlertNotifications />
    </FormProvider>
  );
}

const styles = StyleSheet.create({ list: { gap: 12, marginTop: 20 } });
