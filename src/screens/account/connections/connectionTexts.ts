import { type ColorKey } from '@/components/theme';

type StatusLabel = { label: string; color: ColorKey };

const active: StatusLabel = { label: 'Actief', color: 'signalSuccess' };
const broken: StatusLabel = { label: 'In storing', color: 'signalError' };

const labels: Readonly<Record<string, StatusLabel>> = {
  NOT_READABLE_METER: { label: 'Niet uitleesbaar', color: 'signalError' },
  ERROR: broken,
  LOSS: broken,
};

/** What a connection's status reads as; every status not named here counts as working. */
export function getConnectionStatusLabel(status: string | null | undefined): StatusLabel {
  return (status && Object.prototype.hasOwnProperty.call(labels, status) && labels[status]) || active;
}

/** A "yyyy-MM-dd" date the Dutch way round, "dd-MM-yyyy". */
export const formatReadingDate = (date: string) => date.split('-').reverse().join('-');

export const getSegmentTitle = (segment: string | null | undefined) =>
  segment === 'GAS' ? 'Gasaansluiting' : 'Stroomaansluiting';
