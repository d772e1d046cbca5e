import { useCallback, useRef } from 'react';

import {
  useCreatePushNotificationPriceAlertMutation,
  useUpdatePushNotificationPriceAlertMutation,
} from '@/api/generated/graphql';
import { useAddNotification } from '@/stores/notificationStore';
import { getVerboseErrorMessage } from '@/utils/errors';

import { type PriceAlert } from '../accountGetters';

/**
 * Saves a list of price alerts: each alert on its own, all side by side. Saves of one position run
 * one after the other, so a change made while that alert's create is on its way waits for it and
 * then updates the alert it created: quick taps never create two. Only failures are told.
 */
export function usePriceAlertSaver() {
  const [, createAlert] = useCreatePushNotificationPriceAlertMutation();
  const [, updateAlert] = useUpdatePushNotificationPriceAlertMutation();
  const addNotification = useAddNotification();
  // Per position: the save in progress, and the id the backend gave an alert created here.
  const queues = useRef(new Map<number, Promise<void>>());
  const createdIds = useRef(new Map<number, string>());

  const saveOne = useCallback(
    async (position: number, alert: PriceAlert) => {
      const fail = (message?: string) =>
        addNotification({ type: 'error', text: getVerboseErrorMessage(message) });
      try {
        const id = alert.id ?? createdIds.current.get(position);
        const { isEnabled, type, weekdays } = alert;
        if (id) {
          const result = await updateAlert({ id, input: { isEnabled, weekdays } });
          if (result.error) fail(result.error.message);
          return;
        }
        const result = await createAlert({ input: { isEnabled, type, weekdays } });
        if (result.error) fail(result.error.message);
        const created = result.data?.createPushNotificationPriceAlert.PushNotificationPriceAlerts.find(
          (candidate) => candidate.type === type,
        );
        if (created) createdIds.current.set(position, created.id);
      } catch (error) {
        fail(error instanceof Error ? error.message : undefined);
      }
    },
    [addNotification, createAlert, updateAlert],
  );

  return useCallback(
    (alerts: PriceAlert[]) => {
      alerts.forEach((alert, position) => {
        const before = queues.current.get(position) ?? Promise.resolve();
        queues.current.set(
          position,
          before.then(() => saveOne(position, alert)),
        );
      });
    },
    [saveOne],
  );
}
