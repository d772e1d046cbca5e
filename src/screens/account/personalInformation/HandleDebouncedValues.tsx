import { useEffect } from 'react';
import { type Control, useWatch } from 'react-hook-form';

import { type AddressValues } from './addressTexts';
import { isLookupPair } from './mailingAddressSchema';

export type PublishedPair = { postalCode: string; houseNumber: string };

export const LOOKUP_DEBOUNCE_MS = 300;

type Props = {
  control: Control<AddressValues>;
  setDebouncedValues: (pair: PublishedPair) => void;
};

/**
 * Draws nothing. Hands on the typed postcode and house number once both are well formed and 300 ms
 * have passed without a change; any change, and going away, cancels what was pending.
 */
export function HandleDebouncedValues({ control, setDebouncedValues }: Props) {
  const [postalCode, houseNumber, addition] = useWatch({
    control,
    name: ['ZipCode', 'Number', 'Addition'],
  });

  useEffect(() => {
    if (!isLookupPair(postalCode, houseNumber)) return;
    const publish = setTimeout(() => setDebouncedValues({ postalCode, houseNumber }), LOOKUP_DEBOUNCE_MS);
    return () => clearTimeout(publish);
    // The addition is part of what counts as a change, though it is not looked up.
  }, [postalCode, houseNumber, addition, setDebouncedValues]);

  return null;
}
