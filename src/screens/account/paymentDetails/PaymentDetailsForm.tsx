import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUpdateAdvancePaymentsAmountMutation } from '@/api/generated/graphql';
import { Button } from '@/components/buttons';
import { InputField } from '@/components/inputs';
import { formValidationMode } from '@/utils/forms';

import { useSaveWithToasts } from '../useSaveWithToasts';
import { paymentDetailsSchema, type PaymentDetailsValues, toWholeEuros } from './paymentDetailsSchema';

type Props = { initialValues: PaymentDetailsValues; onSubmitSucces: () => void };

/** The monthly advance payment, in whole euros. */
export function PaymentDetailsForm({ initialValues, onSubmitSucces }: Props) {
  const [, updateAmount] = useUpdateAdvancePaymentsAmountMutation();
  const save = useSaveWithToasts();
  const { control, formState, handleSubmit } = useForm<PaymentDetailsValues>({
    resolver: zodResolver(paymentDetailsSchema),
    defaultValues: initialValues,
    mode: formValidationMode,
  });
  const { isDirty, isValid, isSubmitting } = formState;
  // Nothing to save until the amount differs from the stored one: the return key follows the button,
  // else it would send an untouched amount again, without its cents.
  const canSave = isDirty && isValid;

  const submit = handleSubmit(async ({ monthlyAmount }) => {
    const data = await save(() => updateAmount({ amount: toWholeEuros(monthlyAmount) }), {
      successText: 'Termijnbedrag opgeslagen',
      isSuccess: (answer) => Boolean(answer.updateAdvancePaymentsAmount),
    });
    if (data !== undefined) onSubmitSucces();
  });
  const submitOnce = () => {
    if (canSave && !isSubmitting) void submit();
  };

  return (
    <View>
      <InputField
        control={control}
        name="monthlyAmount"
        placeholder="Termijnbedrag per maand"
        autoCapitalize="none"
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={submitOnce}
      />
      <Button
        status={isSubmitting ? 'loading' : canSave ? 'idle' : 'disabled'}
        onPress={submitOnce}
        style={styles.button}
      >
        Wijzigingen opslaan
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
