import { useEffect, useEffectEvent, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { reportError } from '@/lib/crashReporting';
import { usePushNotifications } from '@/push/usePushNotifications';

import { type PriceAlertValues } from './priceAlertValues';
import { useAutoSave } from './useAutoSave';
import { usePriceAlertSaver } from './usePriceAlertSaver';

/**
 * Saves the alert list shortly after each change and, as soon as an alert is on, makes sure this
 * device is registered for push notices (which may ask for permission). The save does not wait for
 * the registration: alerts are stored whatever the device allows.
 */
export function AutoSavePriceAlertNotifications() {
  const { control, getValues } = useFormContext<PriceAlertValues>();
  const revision = useWatch({ control, name: 'revision' });
  const save = usePriceAlertSaver();
  const push = usePushNotifications();

  useAutoSave(revision, () => save(getValues('notifications')));

  const checkRegistration = useEffectEvent(async () => {
    if (!getValues('notifications').some((alert) => alert.isEnabled)) return;
    const [hasPermission, isRegistered] = await Promise.all([push.hasPermission(), push.isRegistered()]);
    if (!hasPermission || !isRegistered) await push.register();
  });
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    checkRegistration().catch((error: unknown) => reportError(error, 'price alert registration'));
  }, [revision]);

  return null;
}
