import { z } from 'zod';

import { requiredMessage } from '@/utils/forms';

/**
 * Whole euros, optionally with cents after "," or "." (a stored amount may read "87.5"). Six digits at
 * most keeps the amount a whole number the backend can take; anything else is not an amount.
 */
const amountPattern = /^\d{1,6}(?:[.,]\d{0,2})?$/;

export const paymentDetailsSchema = z.object({
  monthlyAmount: z.string().superRefine((amount, context) => {
    if (amount.length === 0) context.addIssue({ code: 'custom', message: requiredMessage });
    else if (!amountPattern.test(amount))
      context.addIssue({ code: 'custom', message: 'Dit is geen geldige invoer' });
  }),
  bankAccountNr: z.string(),
});

export type PaymentDetailsValues = z.input<typeof paymentDetailsSchema>;

/** The whole euros of an amount that passed the rule: its leading digits, cents dropped. */
export const toWholeEuros = (amount: string): number => Number.parseInt(amount, 10);

/** The start value of the field: the stored amount as a plain number, empty when there is none. */
export const toAmountText = (amount: number | null | undefined): string => (amount ? String(amount) : '');
