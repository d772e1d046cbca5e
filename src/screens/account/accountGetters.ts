import Constants from 'expo-constants';

import { PushNotificationPriceAlertType } from '@/api/generated/graphql';
import { type User } from '@/api/useUserData';

import { Weekday } from './weekdays';

/** A price alert as the account pages hold it; `id` is absent until the backend stored it. */
export type PriceAlert = {
  id?: string;
  isEnabled: boolean;
  type: PushNotificationPriceAlertType;
  weekdays: number[];
};

/** What a customer without a stored daily alert starts from: off, on working days. */
export const defaultPriceAlert = (): PriceAlert => ({
  isEnabled: false,
  type: PushNotificationPriceAlertType.DailyPriceAlertElectricity,
  weekdays: [Weekday.Monday, Weekday.Tuesday, Weekday.Wednesday, Weekday.Thursday, Weekday.Friday],
});

/** "Dorpsstraat 12 A, Utrecht" from the billing address. */
export function getAddressLine(user: User | undefined): string {
  const address = user?.Organization.Address;
  if (!address) return '';
  const street = [address.Street ?? '', address.Number ?? '', address.Addition ?? ''].join(' ').trim();
  return `${street}, ${address.City ?? ''}`;
}

/** "Termijnbedrag: € 150,- per maand"; nothing without an advance amount. */
export function getMonthlyPayment(user: User | undefined): string | undefined {
  const amount = user?.advancedPaymentAmount;
  if (!amount) return undefined;
  const [whole, cents] = amount.toFixed(2).split('.');
  return `Termijnbedrag: € ${whole},${cents === '00' ? '-' : cents} per maand`;
}

export const getVersionLine = (): string => `Versie ${Constants.expoConfig?.version ?? ''}`;

export const getName = (user: User | undefined): string => user?.Organization.Person.FirstName ?? '';

/** The customer number. */
export const getReference = (user: User | undefined): string => user?.Organization.Reference ?? '';

/** The stored alerts, with the default daily alert first when none of them is one. */
export function getPushNotificationPriceAlerts(user: User | undefined): PriceAlert[] {
  if (!user) return [];
  const alerts: PriceAlert[] = user.PushNotificationPriceAlerts.map(({ id, isEnabled, type, weekdays }) => ({
    id,
    isEnabled,
    type,
    weekdays: [...weekdays],
  }));
  const hasDaily = alerts.some(
    (alert) => alert.type === PushNotificationPriceAlertType.DailyPriceAlertElectricity,
  );
  return hasDaily ? alerts : [defaultPriceAlert(), ...alerts];
}
