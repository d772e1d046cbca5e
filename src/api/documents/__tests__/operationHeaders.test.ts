import { print, type DocumentNode } from 'graphql';

import * as contract from '@/api/generated/graphql';

const documentNamed = (constant: string) => (contract as unknown as Record<string, DocumentNode>)[constant]!;

/** The header line and the root-field lines of the first definition, as sent. */
const outline = (document: DocumentNode) => {
  const lines = print(document.definitions[0]!).split('\n');
  const rootFields = lines
    .filter((line) => /^ {2}[^\s}]/.test(line))
    .map((line) => line.trim().replace(/ \{$/, ''));
  return { header: lines[0]!.replace(/ \{$/, ''), rootFields };
};

describe('operation headers and root fields as sent', () => {
  it.each([
    ['MeDocument', 'query Me', ['me']],
    ['InvoicesDocument', 'query Invoices', ['invoices']],
    [
      'InvoiceDetailsDocument',
      'query InvoiceDetails($invoiceId: String!)',
      ['invoiceDetails(invoiceId: $invoiceId)'],
    ],
    [
      'InvoicePdfUrlDocument',
      'query InvoicePdfUrl($invoiceId: String!)',
      ['invoicePdfUrl(invoiceId: $invoiceId)'],
    ],
    ['MarketPricesDocument', 'query MarketPrices($date: String!)', ['customerMarketPrices(date: $date)']],
    ['MonthSummaryDocument', 'query MonthSummary', ['monthSummary']],
    [
      'CostsDeltaDocument',
      'query CostsDelta($costsDeltaType: EnumCostsDeltaType!)',
      ['costsDelta(type: $costsDeltaType)'],
    ],
    [
      'InsightsDocument',
      'query Insights($date: String!)',
      [
        'me',
        'monthInsights(date: $date)',
        'periodUsageAndCosts(date: $date)',
        'weightedAveragePrices(date: $date)',
      ],
    ],
    [
      'ActualAndExpectedMeterReadingsDocument',
      'query ActualAndExpectedMeterReadings($date: String!)',
      ['actualAndExpectedMeterReadings(date: $date)'],
    ],
    ['RewardsDocument', 'query Rewards', ['rewards']],
    ['TreeCertificatesDocument', 'query TreeCertificates', ['treeCertificates']],
    [
      'PostalCodeLookupDocument',
      'query PostalCodeLookup($postalCode: String!, $houseNumber: Int!)',
      ['postalCodeLookup(postalCode: $postalCode, houseNumber: $houseNumber)'],
    ],
    [
      'RenewTokenDocument',
      'mutation RenewToken($authToken: String!, $refreshToken: String!)',
      ['renewToken(authToken: $authToken, refreshToken: $refreshToken)'],
    ],
    [
      'LoginDocument',
      'mutation Login($email: String!, $password: String!)',
      ['login(email: $email, password: $password)'],
    ],
    [
      'RequestResetPasswordDocument',
      'mutation RequestResetPassword($input: RequestResetPasswordInput!)',
      ['requestResetPassword(input: $input)'],
    ],
    [
      'UpdatePasswordDocument',
      'mutation UpdatePassword($input: UpdatePasswordInput!)',
      ['updatePassword(input: $input)'],
    ],
    [
      'UpdateContactInformationDocument',
      'mutation UpdateContactInformation($input: UpdateContactInformationInput!)',
      ['updateContactInformation(input: $input)'],
    ],
    [
      'UpdateMailingAddressDocument',
      'mutation updateMailingAddress($input: UpdateMailingAddressInput!)',
      ['updateMailingAddress(input: $input)'],
    ],
    [
      'UpdateAdvancePaymentsAmountDocument',
      'mutation UpdateAdvancePaymentsAmount($amount: Int!)',
      ['updateAdvancePaymentsAmount(amount: $amount)'],
    ],
    [
      'UpdateUserSettingsDocument',
      'mutation UpdateUserSettings($input: UpdateUserSettingsInput!)',
      ['updateUserSettings(input: $input)'],
    ],
    [
      'SubmitFeedbackDocument',
      'mutation SubmitFeedback($input: SubmitFeedbackInput!)',
      ['submitFeedback(input: $input)'],
    ],
    [
      'CreatePushNotificationPriceAlertDocument',
      'mutation CreatePushNotificationPriceAlert($input: CreatePushNotificationPriceAlertInput!)',
      ['createPushNotificationPriceAlert(input: $input)'],
    ],
    [
      'UpdatePushNotificationPriceAlertDocument',
      'mutation UpdatePushNotificationPriceAlert($id: String!, $input: UpdatePushNotificationPriceAlertInput!)',
      ['updatePushNotificationPriceAlert(id: $id, input: $input)'],
    ],
    [
      'AddPushNotificationTokenDocument',
      'mutation AddPushNotificationToken($pushNotificationToken: String!)',
      ['addPushNotificationToken(pushNotificationToken: $pushNotificationToken)'],
    ],
    [
      'RemovePushNotificationTokenDocument',
      'mutation RemovePushNotificationToken($pushNotificationToken: String!)',
      ['removePushNotificationToken(pushNotificationToken: $pushNotificationToken)'],
    ],
    [
      'UserUpsertInviteLinkDocument',
      'mutation UserUpsertInviteLink($input: UpsertInviteLinkInput!)',
      ['userUpsertInviteLink(input: $input)'],
    ],
    [
      'ChooseRewardDocument',
      'mutation ChooseReward($input: ChooseRewardInput!)',
      ['chooseReward(input: $input)'],
    ],
  ])('%s', (constant, header, rootFields) => {
    expect(outline(documentNamed(constant))).toEqual({ header, rootFields });
  });
});
