/*
 * Answers the root fields of the GraphQL Query type: it takes the request's customer and day, asks
 * the data layer for figures and shapes them for the schema. Every resolver is wrapped by answer,
 * which drops the parent argument and translates the data layer's errors. Each one also calls
 * currentUser before it looks anything up. The day comes from context.today, fixed once per
 * request, so the fields of one query agree on what today is. Nothing here writes to the state
 * itself.
 */
import { GraphQLError } from 'graphql';

import { currentUser, userError, type BackendContext } from './context';
import { userGraph } from './userGraph';
import { costsDelta, monthInsights, monthSummary, NoInvoiceError } from '../data/costs';
import {
  actualAndExpectedMeterReadings,
  InvalidDateKeyError,
  periodUsageAndCosts,
  weightedAveragePrices,
} from '../data/insights';
import { findInvoiceMonth, invoiceDetails, invoicesPayload } from '../data/invoices';
import { lookupAddress, normalisePostcode } from '../data/postcodes';
import { electricityPricePoints, gasPricePoints } from '../data/prices';
import { rewardsPayload, treeCertificates } from '../data/rewards';
import { addDays, hourOf, isDayKey } from '../data/time';

type Args<T> = (parent: unknown, args: T, context: BackendContext) => unknown;

/** Turns the data layer's refusals into the errors the app knows. */
function answer<T>(resolve: (args: T, context: BackendContext) => unknown): Args<T> {
  // The try covers only what resolve throws while it runs. An error from a promise it returns, or
  // from a nested function such as marketPrices under home, passes by untranslated.
  return (_parent, args, context) => {
    try {
      return resolve(args, context);
    } catch (error) {
      if (error instanceof InvalidDateKeyError) throw userError('date-invalid');
      // Wrapped as a GraphQLError so that the message survives the error masking set up in
      // yoga.ts; errors rethrown below that are not GraphQL errors are masked there.
      if (error instanceof NoInvoiceError) throw new GraphQLError(error.message);
      throw error;
    }
  };
}

/** Tomorrow's day-ahead prices are published in the afternoon; later days are never known. */
function pricesPublished(day: string, context: BackendContext): boolean {
  // Days are compared as text, which is right only while day keys sort in date order.
  if (day <= context.today) return true;
  // With pricesPublishHour at 13, tomorrow is refused while hourOf gives 12 and allowed from 13
  // on; the day after tomorrow is refused at any hour.
  return day === addDays(context.today, 1) && hourOf(context.now) >= context.settings.pricesPublishHour;
}

export const queries = {
  me: answer((_args, context) => userGraph(currentUser(context), context.today)),
  invoices: answer((_args, context) => invoicesPayload(currentUser(context), context.today)),
  invoiceDetails: answer(({ invoiceId }: { invoiceId: string }, context) => {
    const user = currentUser(context);
    // The id is resolved for this user and day, and the month found, not the raw id, goes on to
    // invoiceDetails.
    const month = findInvoiceMonth(user, context.today, invoiceId);
    if (!month) throw userError('invoice-not-found');
    return invoiceDetails(user, context.today, month);
  }),
  invoicePdfUrl: answer(({ invoiceId }: { invoiceId: string }, context) => {
    const user = currentUser(context);
    // This must come before signing, or a link would be handed out for an id that does not belong
    // to an invoice found for this user.
    if (!findInvoiceMonth(user, context.today, invoiceId)) throw userError('invoice-not-found');
    const path = `/files/invoices/${invoiceId}.pdf`;
    const link = context.links.sign(context.baseUrl, path, context.invoiceLinkTtlSeconds);
    return { id: invoiceId, ...link };
  }),
  customerMarketPrices: answer(({ date }: { date: string }, context) => {
    // The result is unused because prices are the same for every customer; the call keeps this
    // field behind the same step as the others.
    currentUser(context);
    // Must precede pricesPublished, whose text comparison would take an empty string for a past
    // day.
    if (!isDayKey(date)) throw userError('date-invalid');
    const published = pricesPublished(date, context);
    // An unpublished day is a normal answer with two empty lists, not an error.
    return {
      id: `market-prices:${date}`,
      electricityPrices: published ? electricityPricePoints(date) : [],
      gasPrices: published ? gasPricePoints(date) : [],
    };
  }),
  monthSummary: answer((_args, context) => monthSummary(currentUser(context), context.today)),
  costsDelta: answer(({ type }: { type: 'CURRENT_MONTH' | 'CURRENT_YEAR' }, context) =>
    costsDelta(currentUser(context), context.today, type),
  ),
  monthInsights: answer(({ date }: { date: string }, context) =>
    monthInsights(currentUser(context), context.today, date),
  ),
  periodUsageAndCosts: answer(({ date }: { date: string }, context) =>
    periodUsageAndCosts(currentUser(context), context.today, date),
  ),
  weightedAveragePrices: answer(({ date }: { date: string }, context) =>
    weightedAveragePrices(currentUser(context), context.today, date),
  ),
  actualAndExpectedMeterReadings: answer(({ date }: { date: string }, context) =>
    actualAndExpectedMeterReadings(currentUser(context), context.today, date),
  ),
  rewards: answer((_args, context) => rewardsPayload(currentUser(context), context.today)),
  treeCertificates: answer((_args, context) =>
    treeCertificates(currentUser(context), context.today).map((certificate) => ({
      ...certificate,
      imageUrl: `${context.baseUrl}/files/${certificate.imagePath}`,
    })),
  ),
  postalCodeLookup: answer(
    ({ postalCode, houseNumber }: { postalCode: string; houseNumber: number }, context) => {
      currentUser(context);
      const postcode = normalisePostcode(postalCode);
      if (!postcode) throw userError('postal-code-invalid');
      const address = lookupAddress(postcode, houseNumber);
      if (!address) throw userError('address-not-found');
      return address;
    },
  ),
  connections: answer((_args, context) => userGraph(currentUser(context), context.today).connections),
  home: answer((_args, context) => {
    currentUser(context);
    return {
      _id: `home:${context.today}`,
      // GraphQL calls a function found on a result object with the field's arguments, so prices
      // are worked out only when marketPrices is selected. It covers today only, so it needs no
      // publication check.
      marketPrices: ({ category }: { category: 'ELECTRICITY' | 'GAS' }) =>
        (category === 'GAS' ? gasPricePoints : electricityPricePoints)(context.today).map((point) => ({
          StartDate: point.from,
          EndDate: point.till,
          Price: point.marketPrice,
        })),
    };
  }),
  inviteLinkFriends: answer((_args, context) => {
    const user = currentUser(context);
    const rewards = rewardsPayload(user, context.today);
    const friends = new Map<string, { id: string; name: string; status: string; connections: number }>();
    // Upcoming rewards come first, so for a friend in both lists the name and connections of the
    // upcoming reward are kept.
    for (const reward of [...rewards.upcomingRewards, ...rewards.previousRewards]) {
      for (const friend of reward.friends) {
        // The part after the last colon identifies the friend across rewards: "x:y:7" gives "7",
        // and an id without a colon stays whole. split returns at least one part, so pop has a
        // value.
        const id = friend.id.split(':').pop()!;
        if (!friends.has(id))
          friends.set(id, { id, name: friend.name, status: 'CONNECTED', connections: friend.connections });
      }
    }
    // A Map keeps insertion order, so friends appear in the order they were first met.
    return [...friends.values()];
  }),
  yearlyBillingAdvice: answer((_args, context) => {
    const user = currentUser(context);
    return {
      _id: `billing-advice:${user.id}`,
      currentAmount: user.advancePayment,
      advisedAmount: user.advancePayment,
    };
  }),
};
