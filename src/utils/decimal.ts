// A plain decimal number, optionally signed and with an exponent; nothing else counts.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The text, trimmed, read as a decimal number; 0 when it is not one. Never fails. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}
