/**
 * The call number a scanned text stands for, or null when the text is not a JSON number the server could
 * match exactly: not JSON, not a number, not finite, or a whole number past the safe range (which would
 * reach the server as some other number).
 */
export function readCallNumber(text: string): number | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return null;
  return value;
}
