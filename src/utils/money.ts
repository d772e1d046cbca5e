type CurrencyOptions = {
  /** Digits after the ","; 2 when not given. */
  decimals?: number;
  /** Writes "+" before an amount above zero as well as "-" before one below. */
  forceSign?: boolean;
  currencySymbol?: string;
};

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

// `toFixed` rounds the stored binary value to the nearest and an exact half away from zero, which is the
// rounding the amounts are shown with. An amount that rounds to zero is shown without a sign: "-0,00"
// would tell the user about a debt or refund that is not there.
function toFixedWithoutNegativeZero(value: number, decimals: number): string {
  const fixed = value.toFixed(decimals);
  return /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
}

/** The value written the Dutch way: "." between thousands, "," before the decimals; "" for no number. */
export function formatNumber(value: number | null | undefined, decimals = 2): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const [whole = '', fraction] = toFixedWithoutNegativeZero(value, decimals).split('.');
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
  const amount = formatNumber(typeof value === 'number' ? Math.abs(value) : value, decimals);
  if (amount === '' || typeof value !== 'number') return prefix;
  // The sign follows the amount as written, so a value that rounds to zero gets neither "+" nor "-".
  const isZero = /^[0.,]+$/.test(amount);
  const sign = isZero ? '' : value < 0 ? '-' : '+';
  return prefix + sign + amount;
}
