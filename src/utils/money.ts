type CurrencyOptions = {
  /** Digits after the ","; 2 when not given. */
  decimals?: number;
  /** Writes "+" before an amount above zero as well as "-" before one below. */
  forceSign?: boolean;
  currencySymbol?: string;
};

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The value written the Dutch way: "." between thousands, "," before the decimals; "" for no number. */
export function formatNumber(value: number | null | undefined, decimals = 2): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // `toFixed` rounds the stored binary value to the nearest and an exact half away from zero, which is
  // the rounding the amounts are shown with. A negative value that rounds to zero keeps its "-"
  // ("-0,00"), so the text still tells which side of zero the amount lies.
  const [whole = '', fraction] = value.toFixed(decimals).split('.');
  const grouped = whole.replace(THOUSANDS, '.');
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
}

/** "€ 12,50", "€ -12,50", or with `forceSign` "€ +12,50"; the symbol and a blank alone for no number. */
export function formatCurrency(
  value: number | null | undefined,
  { decimals = 2, forceSign = false, currencySymbol = '€' }: CurrencyOptions = {},
): string {
  const prefix = `${currencySymbol} `;
  if (!forceSign) return prefix + formatNumber(value, decimals);
  if (typeof value !== 'number' || !Number.isFinite(value)) return prefix;
  // The sign follows the value, not the amount as written: 0.001 gives "€ +0,00", -0.001 "€ -0,00".
  const sign = value < 0 ? '-' : value > 0 ? '+' : '';
  return prefix + sign + formatNumber(Math.abs(value), decimals);
}
