/*
 * Collects one piece of text and submits it as a feedback mutation. Each change flows through
 * react-hook-form and the zod schema, whose validity and dirty flags decide whether the button can
 * be pressed. A submit runs the mutation inside the shared save helper, which hands back data on
 * success and undefined otherwise. Only the success path empties the field and calls the parent's
 * callback.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { z } from 'zod';

import { useSubmitFeedbackMutation } from '@/api/generated/graphql';
import { Button } from '@/components/buttons';
import { InputField } from '@/components/inputs';
import { formValidationMode, requiredMessage } from '@/utils/forms';

import { useSaveWithToasts } from '../useSaveWithToasts';

// Blanks alone count as feedback too: the text is sent as typed.
const feedbackSchema = z.object({ feedback: z.string().min(1, { error: requiredMessage }) });
type FeedbackValues = z.input<typeof feedbackSchema>;
const emptyValues: FeedbackValues = { feedback: '' };

type Props = { onSubmitSuccess: () => void };

/** A free text to the supplier, sent with the app as its referrer. */
export function FeedbackForm({ onSubmitSuccess }: Props) {
  // The form is 40 narrower than the window, matching the padding of 20 on both sides in
  // FeedbackScreen: a window of 390 gives 350.
  const { width } = useWindowDimensions();
  const [, submitFeedback] = useSubmitFeedbackMutation();
  const save = useSaveWithToasts();
  const { control, formState, handleSubmit, reset } = useForm<FeedbackValues>({
    resolver: zodResolver(feedbackSchema),
    defaultValues: emptyValues,
    mode: formValidationMode,
  });
  const { isSubmitting, isValid, isDirty } = formState;

  const submit = handleSubmit(async ({ feedback }) => {
    const data = await save(() => submitFeedback({ input: { referrer: 'App', message: feedback } }), {
      successText: 'Feedback verzonden, bedankt!',
      // An answer that says it was not taken is a failure, not a silent nothing.
      isSuccess: (answer) => answer.submitFeedback === true,
    });
    // Leaving before the reset keeps the typed text, so the user can try again without retyping.
    if (data === undefined) return;
    reset(emptyValues);
    onSubmitSuccess();
  });

  // Loading comes first, so a running submit can't be started again from the button. An untouched
  // form has an empty text, fails min(1) and is disabled; one typed blank makes it valid and
  // dirty, hence idle.
  const status = isSubmitting ? 'loading' : isValid && isDirty ? 'idle' : 'disabled';
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      style={{ width: width - 40 }}
    >
      <InputField
        control={control}
        name="feedback"
        placeholder="Feedback aan Tavelo"
        multiline
        numberOfLines={6}
        autoCapitalize="none"
        keyboardType="default"
      />
      <Button status={status} onPress={() => void submit()} style={styles.button}>
        Feedback versturen
      </Button>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 40 } });
