// A plain decimal number, optionally signed and with an exponent; nothing else counts.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The text, trimmed, read as a decimal number; 0 when it is not one. Never fails. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * A number in the shortest text that reads back to it, always with a digit
 * after the point: 250 gives "250.0", 99.5 gives "99.5", 0 gives "0.0".
 */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
