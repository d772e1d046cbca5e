/**
 * Installs locale-aware number and date formatting with the Dutch data, then the full IANA zone
 * table on top of it. Hermes on Android lacks both: without them `@date-fns/tz` computes the offset
 * of "Europe/Amsterdam" as NaN and every date the app writes goes wrong.
 *
 * The order matters: each polyfill builds on the ones before it, and the zone table extends the
 * installed date formatting. Run once, before anything is drawn. (These versions of the polyfills
 * have no switch for restoring regular-expression state, so there is nothing to turn off.)
 */
export function installLocaleSupport() {
  /* eslint-disable @typescript-eslint/no-require-imports -- kept in order; imports would be hoisted */
  require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  require('@formatjs/intl-locale/polyfill-force.js');
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-numberformat/polyfill-force.js');
  // "nl-NL" resolves to the "nl" data: the polyfills have no separate file for it.
  require('@formatjs/intl-numberformat/locale-data/nl.js');
  require('@formatjs/intl-datetimeformat/polyfill-force.js');
  require('@formatjs/intl-datetimeformat/locale-data/nl.js');
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
