import { mapExchange, type Operation } from 'urql';

import { reportOperationError } from '@/lib/crashReporting';

const operationName = (operation: Operation): string | undefined => {
  const first = operation.query.definitions[0];
  return first && 'name' in first ? first.name?.value : undefined;
};

/** Reports every failed result; the crash reporter itself drops user errors and non-production builds. */
export const errorReportingExchange = mapExchange({
  onError(error, operation) {
    reportOperationError(error, {
      name: operationName(operation),
      kind: operation.kind,
      variables: operation.variables as Record<string, unknown> | undefined,
    });
  },
});
