import { Kind, visit, type DocumentNode } from 'graphql';

import * as contract from '@/api/generated/graphql';

const documents = Object.entries(contract).filter(
  (entry): entry is [string, DocumentNode] =>
    /(Document|FragmentDoc)$/.test(entry[0]) &&
    (entry[1] as DocumentNode | undefined)?.kind === Kind.DOCUMENT,
);
const documentNamed = (constant: string) => {
  const document = documents.find(([name]) => name === constant)?.[1];
  if (!document) throw new Error(`${constant} is not generated`);
  return document;
};
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));

const fragmentCarriers: [string, string[]][] = [
  ['UserFieldsFragmentDoc', ['UserFields', 'AccountOrganizationFields']],
  ['MeDocument', ['Me', 'UserFields', 'AccountOrganizationFields']],
  ['UpdateMailingAddressDocument', ['updateMailingAddress', 'AccountOrganizationFields']],
  ['UpdateContactInformationDocument', ['UpdateContactInformation', 'AccountOrganizationFields']],
  ['RewardsDocument', ['Rewards', 'RewardsFields']],
  ['ChooseRewardDocument', ['ChooseReward', 'RewardsFields']],
];

describe('document constants', () => {
  it('hold one document per operation and fragment', () => {
    const kinds = documents.map(([, document]) => {
      const first = document.definitions[0]!;
      return first.kind === Kind.OPERATION_DEFINITION ? first.operation : 'fragment';
    });
    expect(kinds.filter((kind) => kind === 'fragment')).toHaveLength(3);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(16);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(15);
  });

  it.each(fragmentCarriers)(
    '%s carries each fragment it needs once, at its first place',
    (constant, expected) => {
      expect(definitionNames(documentNamed(constant))).toEqual(expected);
    },
  );

  it('hold a single definition in every document that spreads no fragment', () => {
    const carriers = new Set(fragmentCarriers.map(([constant]) => constant));
    const counts = documents
      .filter(([name]) => !carriers.has(name))
      .map(([name, document]) => [name, document.definitions.length]);
    expect(counts.filter(([, count]) => count !== 1)).toEqual([]);
  });

  it('are pre-parsed, without source locations', () => {
    documents.forEach(([, document]) => expect(JSON.stringify(document)).not.toContain('"loc"'));
  });

  it('list the plain fields of every selection before the fields that open a nested selection', () => {
    const misplaced: string[] = [];
    documents.forEach(([name, document]) =>
      visit(document, {
        SelectionSet(node) {
          const fields = node.selections.filter((selection) => selection.kind === Kind.FIELD);
          const firstNested = fields.findIndex((field) => field.selectionSet);
          if (firstNested === -1) return;
          fields.slice(firstNested).forEach((field) => {
            if (!field.selectionSet) misplaced.push(`${name}: ${field.name.value}`);
          });
        },
      }),
    );
    expect(misplaced).toEqual([]);
  });
});

describe('enums', () => {
  it.each([
    [
      'UserConnectionsStatus',
      contract.UserConnectionsStatus,
      {
        DeliveryNotStarted: 'DELIVERY_NOT_STARTED',
        Error: 'ERROR',
        NotReadable: 'NOT_READABLE',
        Ready: 'READY',
      },
    ],
    [
      'EnumCostsDeltaType',
      contract.EnumCostsDeltaType,
      { CurrentMonth: 'CURRENT_MONTH', CurrentYear: 'CURRENT_YEAR' },
    ],
    ['UserRewardType', contract.UserRewardType, { Discount: 'DISCOUNT', Trees: 'TREES' }],
    [
      'PushNotificationPriceAlertType',
      contract.PushNotificationPriceAlertType,
      { DailyPriceAlertElectricity: 'DAILY_PRICE_ALERT_ELECTRICITY' },
    ],
    ['RequestResetPasswordType', contract.RequestResetPasswordType, { Create: 'CREATE', Reset: 'RESET' }],
    [
      'ConnectionStatus',
      contract.ConnectionStatus,
      {
        Error: 'ERROR',
        LockedForUpdate: 'LOCKED_FOR_UPDATE',
        Loss: 'LOSS',
        NeedsInitialAggregation: 'NEEDS_INITIAL_AGGREGATION',
        NeedsInitialProfileCalculation: 'NEEDS_INITIAL_PROFILE_CALCULATION',
        NeedsPreviousUsageData: 'NEEDS_PREVIOUS_USAGE_DATA',
        NeedsUpdate: 'NEEDS_UPDATE',
        NeedsUsageDataReaggregation: 'NEEDS_USAGE_DATA_REAGGREGATION',
        NotReadableMeter: 'NOT_READABLE_METER',
        Ready: 'READY',
      },
    ],
    ['ConnectionSegment', contract.ConnectionSegment, { Electricity: 'ELECTRICITY', Gas: 'GAS' }],
  ])('%s names each member after its wire value', (_name, actual, expected) => {
    expect({ ...actual }).toEqual(expected);
  });

  it('declares the backend enums that no operation uses as well', () => {
    const unused = [
      'AdminConnectionsOrderByFields',
      'AdminRetrySignupFailureReason',
      'AdminSignupsOrderByFields',
      'AdminUserRights',
      'AdminUsersOrderByFields',
      'B2BSignupAdvancePaymentType',
      'B2BSignupContractDuration',
      'B2BSignupContractType',
      'CheckMultipleConnectionsType',
      'CompleteSignupFailureReason',
      'ConnectionMetricAggregationType',
      'ExpectationDifferenceType',
      'FinalizeSignupFailureReason',
      'Gender',
      'GranularityEnum',
      'InsightsSummaryType',
      'InviteLinkFriendStatus',
      'InviteLinkStatus',
      'InviteLinkType',
      'LoginTo',
      'MinimumEventEventTypeEnum',
      'OrderbyDirection',
      'PricesCategoryEnum',
      'SignupContractType',
      'SignupMoveType',
      'SignupStatus',
      'SortOrder',
      'UserRole',
      'UserStatus',
    ];
    const exports = contract as unknown as Record<string, unknown>;
    expect(unused.filter((name) => typeof exports[name] !== 'object')).toEqual([]);
  });
});
