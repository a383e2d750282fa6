/**
 * Amounts in yuan, added and compared in whole cents so that 0.1 + 0.2 is 0.3 and a threshold such as the
 * carriage rule is met by the sum the user sees. A value that is not a finite number counts as 0.
 */

/** The yuan amount in whole cents, rounded half away from zero. */
export function toCents(yuan: unknown): number {
  const value = typeof yuan === 'string' && yuan.trim() !== '' ? Number(yuan) : yuan;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Shifting the decimal point in the text avoids 1.005 * 100 = 100.49999…
  const text = String(Math.abs(value));
  const shifted = text.includes('e') ? Math.abs(value) * 100 : Number(`${text}e2`);
  const cents = Math.round(shifted);
  return value < 0 && cents !== 0 ? -cents : cents;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum in yuan, exact to the cent. */
export function addYuan(...amounts: unknown[]): number {
  return fromCents(amounts.reduce<number>((sum, amount) => sum + toCents(amount), 0));
}

/** A price times a number of pieces, in yuan. */
export function timesYuan(price: unknown, count: number): number {
  const pieces = Number.isFinite(count) ? Math.trunc(count) : 0;
  return fromCents(toCents(price) * pieces);
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, to the cent. */
export function compareYuan(a: unknown, b: unknown): -1 | 0 | 1 {
  const difference = toCents(a) - toCents(b);
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** At most two decimals and no trailing zeros: 12 → "12", 12.5 → "12.5", 0.3 → "0.3", 12.345 → "12.35". */
export function formatYuan(yuan: unknown): string {
  const cents = toCents(yuan);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = Math.abs(cents) % 100;
  if (rest === 0) return `${sign}${whole}`;
  const decimals = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${sign}${whole}.${decimals}`;
}

export const Money = { toCents, fromCents, addYuan, timesYuan, compareYuan, formatYuan };
