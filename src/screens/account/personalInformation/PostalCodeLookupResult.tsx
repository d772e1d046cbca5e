import { useEffect } from 'react';

import { usePostalCodeLookupQuery } from '@/api/generated/graphql';
import { BluePane } from '@/components/frames';

import { type AddressValues, getShownAddressLines } from './addressTexts';
import { type PublishedPair } from './HandleDebouncedValues';

export type EditStatus = 'idle' | 'editing' | 'error';

type Props = {
  debouncedValues: PublishedPair | undefined;
  /** Looks up only while the form differs from where it started. */
  isActive: boolean;
  address: AddressValues;
  /** The addition as typed now; the lookup brings none. */
  addition: string;
  status: EditStatus;
  setAddress: (address: AddressValues) => void;
  setStatus: (status: EditStatus) => void;
  /** Told which pair the address shown now belongs to, once its lookup has found it. */
  onLookedUp: (pair: PublishedPair) => void;
};

const asVariables = (pair: PublishedPair) => ({
  postalCode: pair.postalCode,
  houseNumber: Number.parseInt(pair.houseNumber, 10),
});

/** Looks up the published postcode and house number and shows the address pane. */
export function PostalCodeLookupResult({
  debouncedValues,
  isActive,
  address,
  addition,
  status,
  setAddress,
  setStatus,
  onLookedUp,
}: Props) {
  const variables = debouncedValues ? asVariables(debouncedValues) : { postalCode: '', houseNumber: 0 };
  const [{ data, error, fetching, operation }] = usePostalCodeLookupQuery({
    variables,
    pause: !isActive || !debouncedValues,
  });

  useEffect(() => {
    if (!debouncedValues || fetching || !operation) return;
    // Only the answer for the latest published pair counts.
    const asked = operation.variables;
    const wanted = asVariables(debouncedValues);
    if (asked.postalCode !== wanted.postalCode || asked.houseNumber !== wanted.houseNumber) return;
    const found = data?.postalCodeLookup;
    // An answer without an address must not let an empty street or city be saved.
    if (error || !found) {
      setStatus('error');
      return;
    }
    setAddress({
      City: found.city ?? '',
      Street: found.street ?? '',
      ZipCode: found.postalCode ?? '',
      Number: found.houseNumber ? String(found.houseNumber) : '',
      Addition: '',
    });
    setStatus('editing');
    onLookedUp(debouncedValues);
  }, [data, error, fetching, operation, debouncedValues, setAddress, setStatus, onLookedUp]);

  if (isActive && fetching) return <BluePane variant="loading" />;
  if (status === 'error') return <BluePane variant="error" />;
  const [line1, line2] = getShownAddressLines(address, addition);
  return (
    <BluePane
      variant="editable"
      textLine1={line1}
      textLine2={line2}
      accessibilityLabel="Postadres wijzigen"
      onPress={() => setStatus('editing')}
    />
  );
}
