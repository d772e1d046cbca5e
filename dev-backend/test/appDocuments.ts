// The operations the app sends, written out as the app's client forms them. The schema must
// accept every one of them; the server tests also use them as their requests.

const accountOrganizationFields = /* GraphQL */ `
  fragment AccountOrganizationFields on User {
    id
    Organization {
      Reference
      Email
      PhoneNumber
      Debtor {
        BankAccountNumber
        PreferredAutomaticCollectionDay
      }
      Person {
        FirstName
        LastName
      }
      Address {
        Street
        Number
        Addition
        ZipCode
        City
      }
    }
    connections {
      status
      firstMeterReadingDate
      lastMeterReadingDate
      segment
      ecedoConnection {
        EAN
        GridOperator
      }
    }
  }
`;

const userFields = /* GraphQL */ `
  fragment UserFields on User {
    id
    connectionsStatus
    email
    firstMeterReadingDate
    lastMeterReadingDate
    advancedPaymentAmount
    treesCount
    friendsCount
    hasInviteLink
    hasCO2Compensation
    notification
    createdAt
    InviteLinkUser {
      id
      fromName
      slug
    }
    connections {
      id
      firstReadingDate
      lastReadingDate
      connectionId
      estimatedFeedIn
      segment
      ecedoConnection {
        Contract {
          PropositionReference
        }
        Address {
          Street
          Number
          Addition
          ZipCode
          City
        }
      }
    }
    Organization {
      Reference
      Email
      PhoneNumber
      Debtor {
        BankAccountNumber
      }
      Person {
        FirstName
        LastName
      }
      Address {
        Street
        Number
        Addition
        ZipCode
        City
      }
    }
    PushNotificationPriceAlerts {
      id
      isEnabled
      type
      weekdays
    }
    UserSettings {
      id
      disabledHapticFeedback
      hideInFriendsList
    }
    ...AccountOrganizationFields
  }
`;

const rewardsFields = /* GraphQL */ `
  fragment RewardsFields on RewardsPayload {
    _id
    totalDiscountAllTime
    totalTreesAllTime
    previousRewards {
      id
      totalConnections
      type
      createdAt
      period
      friends {
        id
        name
        connections
      }
    }
    choosableReward {
      _id
      period
      totalConnections
      friends {
        id
        connections
        name
      }
    }
    upcomingRewards {
      _id
      period
      totalConnections
      friends {
        id
        connections
        name
      }
    }
  }
`;

const pricePointFields = `id from till date marketPrice marketPriceTax consumptionSourcingMarkupPrice energyTax`;
const differenceFields = `actualUsage actualAverageUnitPrice actualCosts expectedUsage expectedAverageUnitPrice expectedCosts`;
const usageFields = `usageTotal costsTotal items { from till usage costs date }`;
const averageFields = `averageMarketPrice marketPriceTax sourcingMarkupPrice
  items { _id date from till averageMarketPrice marketPriceTax sourcingMarkupPrice }`;
const invoiceFields = `id StartDate PeriodDescription TotalAmount`;
const alertsSelection = `id PushNotificationPriceAlerts { id isEnabled type weekdays }`;

export const appDocuments = {
  Me: `query Me { me { ...UserFields } }` + userFields + accountOrganizationFields,
  Invoices: `query Invoices {
    invoices {
      previousPeriodInvoice { ${invoiceFields} }
      currentPeriodInvoice { ${invoiceFields} }
      upcomingPeriodInvoice { ${invoiceFields} }
      allInvoices { ${invoiceFields} }
    }
  }`,
  InvoiceDetails: `query InvoiceDetails($invoiceId: String!) {
    invoiceDetails(invoiceId: $invoiceId) {
      id invoiceNumber invoiceForPeriod costsProfiled costsFixed costsSettledProfiled costsSettledActual costsTotal
    }
  }`,
  InvoicePdfUrl: `query InvoicePdfUrl($invoiceId: String!) {
    invoicePdfUrl(invoiceId: $invoiceId) { id url expiresAt }
  }`,
  MarketPrices: `query MarketPrices($date: String!) {
    customerMarketPrices(date: $date) {
      id
      electricityPrices { ${pricePointFields} }
      gasPrices { ${pricePointFields} }
    }
  }`,
  MonthSummary: `query MonthSummary {
    monthSummary {
      _id actualCostsUntilLastMeterReadingDate expectedCostsUntilLastMeterReadingDate lastMeterReadingDate
    }
  }`,
  CostsDelta: `query CostsDelta($costsDeltaType: EnumCostsDeltaType!) {
    costsDelta(type: $costsDeltaType) {
      _id actualCostsTotal expectedCostsTotal
      items { _id actualCosts date expectedCosts }
    }
  }`,
  Insights: `query Insights($date: String!) {
    me { id firstMeterReadingDate }
    monthInsights(date: $date) {
      _id expectedCosts expectedCostsGas expectedCostsFixed expectedCostsElectricity expectedCostsFeedIn
      expectedCostsUntilLastMeterReading actualCostsUntilLastMeterReading lastMeterReadingDate invoiceId
      gasDifference { ${differenceFields} }
      electricityDifference { ${differenceFields} }
      feedInDifference { ${differenceFields} }
    }
    periodUsageAndCosts(date: $date) {
      _id
      electricity { ${usageFields} }
      gas { ${usageFields} }
      feedIn { ${usageFields} }
    }
    weightedAveragePrices(date: $date) {
      _id
      gas { ${averageFields} }
      electricity { ${averageFields} }
      feedIn { ${averageFields} }
    }
  }`,
  ActualAndExpectedMeterReadings: `query ActualAndExpectedMeterReadings($date: String!) {
    actualAndExpectedMeterReadings(date: $date) {
      _id actualHourReadings expectedHourReadings completenessPercentage
    }
  }`,
  Rewards: `query Rewards { rewards { ...RewardsFields } }` + rewardsFields,
  TreeCertificates: `query TreeCertificates {
    treeCertificates { id imageUrl imagePath createdAt treesAmount }
  }`,
  PostalCodeLookup: `query PostalCodeLookup($postalCode: String!, $houseNumber: Int!) {
    postalCodeLookup(postalCode: $postalCode, houseNumber: $houseNumber) {
      id postalCode houseNumberAdditions houseNumber street city
    }
  }`,
  Login: `mutation Login($email: String!, $password: String!) {
    login(email: $email, password: $password) { __typename authToken refreshToken }
  }`,
  RenewToken: `mutation RenewToken($authToken: String!, $refreshToken: String!) {
    renewToken(authToken: $authToken, refreshToken: $refreshToken) { __typename authToken refreshToken }
  }`,
  RequestResetPassword: `mutation RequestResetPassword($input: RequestResetPasswordInput!) {
    requestResetPassword(input: $input)
  }`,
  UpdatePassword: `mutation UpdatePassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input)
  }`,
  UpdateContactInformation:
    `mutation UpdateContactInformation($input: UpdateContactInformationInput!) {
      updateContactInformation(input: $input) { ...AccountOrganizationFields }
    }` + accountOrganizationFields,
  updateMailingAddress:
    `mutation updateMailingAddress($input: UpdateMailingAddressInput!) {
      updateMailingAddress(input: $input) { ...AccountOrganizationFields }
    }` + accountOrganizationFields,
  UpdateAdvancePaymentsAmount: `mutation UpdateAdvancePaymentsAmount($amount: Int!) {
    updateAdvancePaymentsAmount(amount: $amount) { id advancedPaymentAmount }
  }`,
  UpdateUserSettings: `mutation UpdateUserSettings($input: UpdateUserSettingsInput!) {
    updateUserSettings(input: $input) { id UserSettings { id disabledHapticFeedback hideInFriendsList } }
  }`,
  CreatePushNotificationPriceAlert: `mutation CreatePushNotificationPriceAlert($input: CreatePushNotificationPriceAlertInput!) {
    createPushNotificationPriceAlert(input: $input) { ${alertsSelection} }
  }`,
  UpdatePushNotificationPriceAlert: `mutation UpdatePushNotificationPriceAlert($id: String!, $input: UpdatePushNotificationPriceAlertInput!) {
    updatePushNotificationPriceAlert(id: $id, input: $input) { ${alertsSelection} }
  }`,
  AddPushNotificationToken: `mutation AddPushNotificationToken($pushNotificationToken: String!) {
    addPushNotificationToken(pushNotificationToken: $pushNotificationToken)
  }`,
  RemovePushNotificationToken: `mutation RemovePushNotificationToken($pushNotificationToken: String!) {
    removePushNotificationToken(pushNotificationToken: $pushNotificationToken)
  }`,
  SubmitFeedback: `mutation SubmitFeedback($input: SubmitFeedbackInput!) {
    submitFeedback(input: $input)
  }`,
  UserUpsertInviteLink: `mutation UserUpsertInviteLink($input: UpsertInviteLinkInput!) {
    userUpsertInviteLink(input: $input) {
      id slug fromName
      User { id hasInviteLink Organization { Person { FirstName LastName } } }
    }
  }`,
  ChooseReward:
    `mutation ChooseReward($input: ChooseRewardInput!) { chooseReward(input: $input) { ...RewardsFields } }` +
    rewardsFields,
} as const;

export type AppOperationName = keyof typeof appDocuments;
