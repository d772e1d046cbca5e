import type { KeyingConfig } from '@urql/exchange-graphcache';

const embedded = () => null;

/**
 * Cache identity per type. Types keyed `null` are stored inside the object that holds
 * them, so every query result keeps its own copy; all others use `id`, else `_id`.
 */
export const cacheKeys: KeyingConfig = {
  PricePoint: embedded,
  ConnectionMetricAggregation: embedded,
  EcedoOrganization: (data) => (data.Reference as string | undefined) ?? null,
  EcedoConnectionAddress: embedded,
  EcedoAddress: embedded,
  EcedoPerson: embedded,
  EcedoDebtor: embedded,
  EcedoConnectionContract: embedded,
  MarketPrice: (data) => (data.StartDate as string | undefined) ?? null,
  PeriodUsageAndCostsPayloadConnectionItem: embedded,
  PeriodUsageAndCostsPayloadUnitItem: embedded,
  WeightedAveragePricesConnectionItem: embedded,
  WeightedAveragePricesItem: embedded,
  MonthInsightsDifferenceItem: embedded,
  InvoicesPayload: embedded,
  // No key field of their own: kept inside their holder instead of warning at every write.
  AuthTokens: embedded,
  EcedoConnection: embedded,
  // Has an id, but the price-alert mutations rewrite the whole list on the user.
  PushNotificationPriceAlert: embedded,
};
