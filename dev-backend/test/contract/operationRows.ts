// The operations of the app's API contract with realistic variables, in an order the dev backend's
// demo data can answer: later rows take ids and dates from what earlier answers held.
import assert from 'node:assert/strict';

import { type AnyVariables, type TypedDocumentNode } from '@urql/core';

import * as api from '../../../src/api/generated/graphql';

// A fixed clock, so every date below is known: the afternoon of 10 March 2026 in Amsterdam.
export const NOW = '2026-03-10T14:00:00.000Z';
/**
 * Has to stay the Amsterdam day that NOW falls on. 14:00 UTC is 15:00 there on this date, which is
 * also past the fallback publishing hour of 14 for day-ahead prices.
 */
const TODAY = '2026-03-10';

/** What earlier answers taught the run: later operations take their ids and dates from it. */
export type Run = {
  /**
   * The address and password are set before the first row is sent. The other fields are filled in
   * by the learn steps, so they are undefined until the row that supplies them has been answered,
   * whatever their types say.
   */
  email: string;
  password: string;
  /**
   * Login sets this pair and RenewToken replaces it; rows in between are sent with the pair from
   * Login.
   */
  authToken: string;
  refreshToken: string;
  me: api.MeQuery['me'];
  invoiceId: string;
  lookup: NonNullable<api.PostalCodeLookupQuery['postalCodeLookup']>;
};

/**
 * Keeps the document's own data and variable types together, so a row with a wrong or missing
 * variable is a type error in the table itself.
 */
type RowOf<Data, Variables extends AnyVariables> = {
  name: string;
  document: TypedDocumentNode<Data, Variables>;
  variables: (run: Run) => Variables;
  /** Takes what later rows need from the answer. */
  learn?: (data: Data, run: Run) => void;
  /** Sent before a pair is held, without an Authorization header. */
  signedOut?: boolean;
};
/**
 * The same shape with the specific types dropped, so rows for different operations fit in one
 * array. The check against the document has already happened when `row` casts to this.
 */
export type Row = RowOf<unknown, Record<string, unknown>>;

/** Checks a row's variables against its document's types, then files it with the others. */
const row = <Data, Variables extends AnyVariables>(spec: RowOf<Data, Variables>) => spec as unknown as Row;

const none = () => ({});
/**
 * The run starts as an empty object behind a cast, so the compiler cannot tell that `me` may be
 * absent. The assertion turns a wrongly ordered table into a clear message instead of a property
 * read on undefined.
 */
const user = (run: Run) => {
  assert.ok(run.me, 'Me has not answered yet');
  return run.me;
};
/**
 * Keeps the year and month: '2026-03-10' becomes '2026-03'.
 */
const monthOf = (day: string) => day.slice(0, 7);

export const queries: Row[] = [
  row({
    name: 'Me',
    document: api.MeDocument,
    variables: none,
    // Rows that read the customer through `user` depend on this, so Me must stay ahead of them.
    learn: (data, run) => {
      run.me = data.me;
    },
  }),
  row({
    name: 'Invoices',
    document: api.InvoicesDocument,
    variables: none,
    learn: (data, run) => {
      const invoice = data.invoices.allInvoices[0];
      // Without this check an empty list would only show up later, as a missing id in the invoice
      // detail and PDF rows.
      assert.ok(invoice, 'the demo customer has invoices');
      run.invoiceId = invoice.id;
    },
  }),
  row({
    name: 'InvoiceDetails',
    document: api.InvoiceDetailsDocument,
    // Being a function, this reads the id when the row is sent. Reading it while the table is
    // built would give undefined, since Invoices has not been answered by then.
    variables: (run) => ({ invoiceId: run.invoiceId }),
  }),
  row({
    name: 'InvoicePdfUrl',
    document: api.InvoicePdfUrlDocument,
    variables: (run) => ({ invoiceId: run.invoiceId }),
  }),
  row({ name: 'MarketPrices', document: api.MarketPricesDocument, variables: () => ({ date: TODAY }) }),
  row({ name: 'MonthSummary', document: api.MonthSummaryDocument, variables: none }),
  row({
    name: 'CostsDelta (month)',
    document: api.CostsDeltaDocument,
    // The same document appears once for each period type, with the period added to the row name
    // so that test titles stay distinct.
    variables: () => ({ costsDeltaType: api.EnumCostsDeltaType.CurrentMonth }),
  }),
  row({
    name: 'CostsDelta (year)',
    document: api.CostsDeltaDocument,
    variables: () => ({ costsDeltaType: api.EnumCostsDeltaType.CurrentYear }),
  }),
  row({
    name: 'Insights (day)',
    document: api.InsightsDocument,
    // The length of the date tells the three Insights rows apart: a full day here, '2026-03' for
    // the month and '2026' for the year. The last reading date is preferred because it is a day
    // with a reading; TODAY steps in when it is null.
    variables: (run) => ({ date: user(run).lastMeterReadingDate ?? TODAY }),
  }),
  row({
    name: 'Insights (month)',
    document: api.InsightsDocument,
    variables: () => ({ date: monthOf(TODAY) }),
  }),
  row({
    name: 'Insights (year)',
    document: api.InsightsDocument,
    // The first four characters of '2026-03-10' give '2026'.
    variables: () => ({ date: TODAY.slice(0, 4) }),
  }),
  row({
    name: 'ActualAndExpectedMeterReadings',
    document: api.ActualAndExpectedMeterReadingsDocument,
    variables: () => ({ date: monthOf(TODAY) }),
  }),
  row({ name: 'Rewards', document: api.RewardsDocument, variables: none }),
  row({ name: 'TreeCertificates', document: api.TreeCertificatesDocument, variables: none }),
  row({
    name: 'PostalCodeLookup',
    document: api.PostalCodeLookupDocument,
    variables: (run) => {
      // The customer's own address is looked up, so the row needs no postal code written into the
      // test.
      const address = user(run).Organization.Address;
      return { postalCode: address.ZipCode, houseNumber: address.Number };
    },
    learn: (data, run) => {
      // The lookup may answer null, while Run holds a value that is not null. Checking here keeps
      // updateMailingAddress from failing later on a missing street.
      assert.ok(data.postalCodeLookup, "the customer's own address is known to the lookup");
      run.lookup = data.postalCodeLookup;
    },
  }),
  row({ name: 'Connections', document: api.ConnectionsDocument, variables: none }),
  row({
    name: 'Home',
    document: api.HomeDocument,
    variables: () => ({ category: api.PricesCategoryEnum.Electricity }),
  }),
  row({ name: 'InviteLinkFriends', document: api.InviteLinkFriendsDocument, variables: none }),
  row({ name: 'YearlyBillingAdvice', document: api.YearlyBillingAdviceDocument, variables: none }),
];

/**
 * Takes the alert from the stored Me answer, which dates from before the mutations. An alert made
 * by CreatePushNotificationPriceAlert is therefore not the one updated.
 */
const alertId = (run: Run) => {
  const alert = user(run).PushNotificationPriceAlerts[0];
  assert.ok(alert, 'the demo customer has a price alert');
  return alert.id;
};
/**
 * Shared by the add and remove rows, so the token removed is the one just added.
 */
const pushToken = 'ExponentPushToken[contract-test-0001]';
/**
 * run.password is not updated to this value, so a row placed after UpdatePassword cannot use
 * run.password as the current password.
 */
const newPassword = 'Windmolen2025!';

/**
 * Sent after the queries and in this order, so the queries see the data before these rows change
 * it.
 */
export const mutations: Row[] = [
  row({
    name: 'RequestResetPassword',
    document: api.RequestResetPasswordDocument,
    variables: (run) => ({
      input: { email: run.email, appUrl: 'tavelo://auth/login', type: api.RequestResetPasswordType.Reset },
    }),
  }),
  row({
    name: 'UpdateContactInformation',
    document: api.UpdateContactInformationDocument,
    variables: (run) => ({
      input: { firstName: user(run).Organization.Person.FirstName, phone: '0612345678' },
    }),
  }),
  row({
    name: 'updateMailingAddress',
    document: api.UpdateMailingAddressDocument,
    // Feeds the answer of PostalCodeLookup back as the mailing address. The input uses capitalised
    // field names, so each value is copied by hand rather than spread.
    variables: ({ lookup }) => ({
      input: {
        Street: lookup.street,
        Number: lookup.houseNumber,
        Addition: '',
        ZipCode: lookup.postalCode,
        City: lookup.city,
      },
    }),
  }),
  row({
    name: 'UpdateAdvancePaymentsAmount',
    document: api.UpdateAdvancePaymentsAmountDocument,
    variables: () => ({ amount: 165 }),
  }),
  row({
    name: 'UpdateUserSettings',
    document: api.UpdateUserSettingsDocument,
    variables: () => ({ input: { disabledHapticFeedback: true, hideInFriendsList: false } }),
  }),
  row({
    name: 'SubmitFeedback',
    document: api.SubmitFeedbackDocument,
    variables: () => ({ input: { referrer: 'App', message: 'Fijne app, vooral de prijsgrafiek.' } }),
  }),
  row({
    name: 'CreatePushNotificationPriceAlert',
    document: api.CreatePushNotificationPriceAlertDocument,
    variables: () => ({
      input: {
        isEnabled: true,
        type: api.PushNotificationPriceAlertType.DailyPriceAlertElectricity,
        weekdays: [1, 2, 3, 4, 5],
      },
    }),
  }),
  row({
    name: 'UpdatePushNotificationPriceAlert',
    document: api.UpdatePushNotificationPriceAlertDocument,
    // Changes both the switch and the weekdays, and leaves out the other fields of the alert.
    variables: (run) => ({ id: alertId(run), input: { isEnabled: false, weekdays: [0, 6] } }),
  }),
  row({
    name: 'AddPushNotificationToken',
    document: api.AddPushNotificationTokenDocument,
    variables: () => ({ pushNotificationToken: pushToken }),
  }),
  row({
    name: 'RemovePushNotificationToken',
    document: api.RemovePushNotificationTokenDocument,
    variables: () => ({ pushNotificationToken: pushToken }),
  }),
  row({
    name: 'UserUpsertInviteLink',
    document: api.UserUpsertInviteLinkDocument,
    // The app only asks for a link for a customer with a first name.
    variables: (run) => {
      const fromName = user(run).Organization.Person.FirstName;
      // Besides failing clearly, the assertion narrows the name to a non-empty string for the
      // input below.
      assert.ok(fromName, 'the demo customer has a first name');
      return { input: { fromName } };
    },
  }),
  row({
    name: 'ChooseReward',
    document: api.ChooseRewardDocument,
    variables: () => ({ input: { type: api.UserRewardType.Trees } }),
  }),
  row({
    name: 'UpdatePassword',
    document: api.UpdatePasswordDocument,
    variables: (run) => ({
      input: { currentPassword: run.password, newPassword, repeatNewPassword: newPassword },
    }),
  }),
  row({
    name: 'RenewToken',
    document: api.RenewTokenDocument,
    // Only the two tokens are picked out. Returning the whole run would send its other fields as
    // variables too.
    variables: ({ authToken, refreshToken }) => ({ authToken, refreshToken }),
    // Later requests must carry the new pair, because renewal makes the old refresh token
    // unusable.
    learn: (data, run) => {
      run.authToken = data.renewToken.authToken;
      run.refreshToken = data.renewToken.refreshToken;
    },
  }),
];

/**
 * Kept apart from both lists because it must be sent before any row that needs a token, and it is
 * not repeated as a forced query.
 */
export const login = row({
  name: 'Login',
  document: api.LoginDocument,
  // Takes the login from the run rather than from constants, so it follows the settings of the
  // backend that was started.
  variables: (run) => ({ email: run.email, password: run.password }),
  learn: (data, run) => {
    run.authToken = data.login.authToken;
    run.refreshToken = data.login.refreshToken;
  },
  signedOut: true,
});
