import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUpdateMailingAddressMutation } from '@/api/generated/graphql';
import { Button } from '@/components/buttons';
import { formValidationMode } from '@/utils/forms';

import { useSaveWithToasts } from '../useSaveWithToasts';
import { type AddressValues } from './addressTexts';
import { Fields } from './Fields';
import { HandleDebouncedValues, type PublishedPair } from './HandleDebouncedValues';
import { mailingAddressSchema } from './mailingAddressSchema';
import { type EditStatus, PostalCodeLookupResult } from './PostalCodeLookupResult';

type Props = { currentAddress: AddressValues };

const sameAddress = (a: AddressValues, b: AddressValues) =>
  a.Street === b.Street &&
  a.Number === b.Number &&
  a.Addition === b.Addition &&
  a.ZipCode === b.ZipCode &&
  a.City === b.City;

/**
 * The mailing-address editor. The customer types a postcode and house number; the lookup fills in
 * street and city, and what the lookup found (not what was typed) is saved.
 */
export function MailingAddressForm({ currentAddress }: Props) {
  const [, updateMailingAddress] = useUpdateMailingAddressMutation();
  const save = useSaveWithToasts();
  const { control, formState, handleSubmit, reset } = useForm<AddressValues>({
    resolver: zodResolver(mailingAddressSchema),
    defaultValues: currentAddress,
    mode: formValidationMode,
  });
  const [status, setStatus] = useState<EditStatus>('idle');
  const [address, setAddress] = useState(currentAddress);
  const [published, setPublished] = useState<PublishedPair>();
  const [lookedUp, setLookedUp] = useState<PublishedPair>();
  const [startAddress, setStartAddress] = useState(currentAddress);
  const [zipCode, number, addition] = useWatch({ control, name: ['ZipCode', 'Number', 'Addition'] });
  const { isDirty, isValid, isSubmitting } = formState;

  // A saved address comes back through the user record: the form starts again from it.
  if (!sameAddress(startAddress, currentAddress)) {
    setStartAddress(currentAddress);
    setAddress(currentAddress);
  }
  useEffect(() => reset(startAddress), [reset, startAddress]);

  const onLookedUp = useCallback((pair: PublishedPair) => setLookedUp(pair), []);
  // Saving waits for a finished lookup of exactly the postcode and number on screen.
  const isLookedUp = lookedUp?.postalCode === zipCode && lookedUp?.houseNumber === number;

  const submit = handleSubmit(async ({ Addition }) => {
    const data = await save(
      () =>
        updateMailingAddress({
          input: {
            Street: address.Street,
            ZipCode: address.ZipCode,
            City: address.City,
            Number: Number.parseInt(address.Number, 10),
            Addition,
          },
        }),
      { successText: 'Postadres opgeslagen' },
    );
    if (data !== undefined) setStatus('idle');
  });

  const canSave = isValid && status !== 'error' && isLookedUp;
  return (
    <View style={styles.form}>
      {status !== 'idle' && <Fields control={control} />}
      {isDirty && <HandleDebouncedValues control={control} setDebouncedValues={setPublished} />}
      <PostalCodeLookupResult
        debouncedValues={published}
        isActive={isDirty}
        address={address}
        addition={addition}
        status={status}
        setAddress={setAddress}
        setStatus={setStatus}
        onLookedUp={onLookedUp}
      />
      {isDirty && status !== 'idle' && (
        <Button
          status={isSubmitting ? 'loading' : canSave ? 'idle' : 'disabled'}
          onPress={() => void submit()}
          accessibilityLabel="Postadres opslaan"
        >
          Wijzigingen opslaan
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
