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


/** A number read from a reply or a saved line, where numbers may arrive as text; anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

// More decimals than this are not prices; such an amount is taken to the cent first.
const MAX_DECIMALS = 6;

/** A finite amount as whole units of 10^-decimals yuan, from its shortest decimal text: 1.005 → 1005, 3. */
function decimalUnits(yuan: number): { units: number; decimals: number } {
  const text = String(Math.abs(yuan));
  const point = text.indexOf('.');
  if (text.includes('e') || point < 0 || text.length - point - 1 > MAX_DECIMALS) {
    return { units: Math.sign(yuan) * toCents(Math.abs(yuan)), decimals: 2 };
  }
  const decimals = text.length - point - 1;
  return { units: Math.sign(yuan) * Number(text.replace('.', '')), decimals };
}


/**
 * The sum of price × count over the lines, rounded to cents once at the end (half a cent rounds up), worked
 * out in exact decimal units so that 6.52 × 10 + 33.8 is 99 and not 98.99999…. A line whose price or count
 * is not a number (text is read as a number) adds nothing; counts are whole pieces.
 */
export function linesTotal(lines: ReadonlyArray<{ price?: unknown; count?: unknown }>): number {
  if (!Array.isArray(lines)) return 0;
  const terms = lines.flatMap((line) => {
    const price = readNumber(line?.price);
    const count = Math.trunc(readNumber(line?.count));
    return Number.isFinite(price) && Number.isFinite(count) && count !== 0 ? [{ ...decimalUnits(price), count }] : [];
  });
  const scale = Math.max(2, ...terms.map((term) => term.decimals));
  const total = terms.reduce((sum, term) => sum + term.units * 10 ** (scale - term.decimals) * term.count, 0);
  const divisor = 10 ** (scale - 2);
  const whole = Math.floor(Math.abs(total) / divisor);
  const cents = Math.abs(total) - whole * divisor >= divisor / 2 ? whole + 1 : whole;
  return fromCents(total < 0 ? -cents : cents);
}

/** Orders below this many yuan of goods pay carriage. */
export const FREE_CARRIAGE_FROM = 99;
export const CARRIAGE = 0.01;

/** One cent below 99 yuan of goods, else nothing; decided on the goods total rounded to cents. */
export function carriageFor(goodsTotal: unknown): number {
  return compareYuan(goodsTotal, FREE_CARRIAGE_FROM) < 0 ? CARRIAGE : 0;
}

export interface OrderAmounts {
  /** The goods, rounded to cents. */
  goodsTotal: number;
  carriage: number;
  /** What is paid: goods and carriage, to the cent. */
  totalCharge: number;
}

export function orderAmounts(lines: ReadonlyArray<{ price?: unknown; count?: unknown }>): OrderAmounts {
  const goodsTotal = linesTotal(lines);
  const carriage = carriageFor(goodsTotal);
  return { goodsTotal, carriage, totalCharge: addYuan(goodsTotal, carriage) };
}

