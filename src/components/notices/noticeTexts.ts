/*
 * Holds the Dutch wording of the notices and picks it by key. Both lookups take any string and
 * test for an own key first: an unknown fetch variant gets the general word, while an unknown
 * status gives undefined, which leaves the notice undrawn.
 */
import { type NoticeVariant } from './Notice';

export type FetchErrorVariant = 'generic' | 'prices' | 'invoices' | 'invoice-details';

/**
 * Each phrase must fit between "om" and "op te halen". The Record type makes a new variant without
 * a phrase a compile error.
 */
const dataWords: Record<FetchErrorVariant, string> = {
  generic: 'je data',
  prices: 'de prijzen',
  invoices: 'je facturen',
  'invoice-details': 'deze factuur',
};

export const fetchErrorTitle = 'Oeps! Er gaat iets mis...';

/** The fetch-error message naming what failed; an unknown variant names the data in general. */
export function getFetchErrorMessage(variant: string = 'generic'): string {
  // Indexing directly would find inherited members: "toString" would put a function's source in
  // the sentence.
  const word = Object.hasOwn(dataWords, variant)
    ? dataWords[variant as FetchErrorVariant]
    : dataWords.generic;
  return `Het lukt ons niet om ${word} op te halen. We weten niet precies waardoor dit komt. Probeer het nog eens!`;
}

type ConnectionStatusText = { variant: NoticeVariant; title: string; message: string };

const noReadings = 'We krijgen geen meterstanden!';

/**
 * Keyed by plain string, so the compiler does not point out a status that has no entry.
 */
const connectionStatusTexts: Record<string, ConnectionStatusText> = {
  ERROR: {
    variant: 'error',
    title: noReadings,
    message:
      'Het lukt ons niet om je meterstanden uit te lezen. We zijn zijn druk bezig het probleem op te lossen. Probeer je het later nog eens?',
  },
  NOT_READABLE: {
    variant: 'error',
    title: noReadings,
    message:
      'Jouw meter geeft zijn meterstanden niet automatisch aan ons door. We kunnen je daarom maar weinig relevante info tonen in onze app.',
  },
  DELIVERY_NOT_STARTED: {
    variant: 'info',
    title: 'Nog even geduld!',
    message:
      'Eén of twee dagen nadat Tavelo start met het leveren van groene energie kunnen we hier info geven over je verbruik.',
  },
};

/** What to tell a user whose meters give no usable data; nothing when they do ("READY") or we don't know. */
export function getConnectionStatusText(status: string | null | undefined): ConnectionStatusText | undefined {
  // Null, undefined and an empty string stop at the first test.
  return status && Object.hasOwn(connectionStatusTexts, status) ? connectionStatusTexts[status] : undefined;
}
