const certificateDateFormat = new Intl.DateTimeFormat('nl-NL', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'Europe/Amsterdam',
});

/** "5 januari 2021": the day a certificate was made, in Amsterdam time; empty for no date. */
export function formatCertificateDate(date: string | null | undefined): string {
  const moment = new Date(date ?? '');
  // The day keeps to its month on one line, as every date the app writes.
  return Number.isNaN(moment.getTime()) ? '' : certificateDateFormat.format(moment).replace(' ', '\u00a0');
}

export const formatTrees = (amount: number) => `${amount} ${amount === 1 ? 'boom' : 'bomen'}`;

export const formatTotalTrees = (total: number) => `${total} ${total === 1 ? 'stuk' : 'stuks'}`;
