import { z } from 'zod';

import { digitsOnlyRegExp, postalCodeRegExp } from '../textPatterns';

// An empty field shows only its required message: the pattern check is skipped for it.
const requiredWithPattern = (required: string, pattern: RegExp, message: string) =>
  z.string().superRefine((value, context) => {
    if (value.length === 0) context.addIssue({ code: 'custom', message: required });
    else if (!pattern.test(value)) context.addIssue({ code: 'custom', message });
  });

export const mailingAddressSchema = z.object({
  ZipCode: requiredWithPattern('Postcode is verplicht', postalCodeRegExp, 'Ongeldige postcode'),
  Number: requiredWithPattern('Huisnr is verplicht', digitsOnlyRegExp, 'Vul alleen het nummer in'),
  Addition: z.string(),
  Street: z.string(),
  City: z.string(),
});

/** Whether the pair is worth looking up: a well-formed postcode and a house number of digits. */
export const isLookupPair = (postalCode: string, houseNumber: string) =>
  postalCodeRegExp.test(postalCode) && digitsOnlyRegExp.test(houseNumber);
