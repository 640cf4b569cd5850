import { showAlert } from '../components/alert_dialog';
import { announce } from '../platform/announce';
import { toast } from '../platform/toast';
import { parseDecimal } from './decimal';
import { bodyText, documentText } from './html_text';

export const Helpers = {
  /** A short message at the bottom of the screen, said to screen readers too. */
  showToast(message: string): void {
    toast.show(message);
    announce(message);
  },

  showAlert(title: string, description: string): void {
    showAlert(title, description);
  },

  /**
   * The readable text of an HTML page. The second pass decodes character
   * references that were themselves encoded once more.
   */
  parseHtmlString(text: string): string {
    return documentText(bodyText(text));
  },
};

/** The error's own text, as shown in toasts ("No internet connection" for a lost network). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

// Indian English digit groups: the last three digits, then pairs.
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

export const StringExtension = {
  /** "RM " and the whole amount in Indian digit groups: "100000" gives "RM 1,00,000". */
  currency(text: string): string {
    const value = text.trim() === '' ? 0 : Number(text);
    const rounded = Math.round(Number.isFinite(value) ? Math.abs(value) : 0);
    const sign = value < 0 && rounded !== 0 ? '-' : '';
    return `RM ${sign}${groupIndian(String(rounded))}`;
  },

  /** The text read as a number; 0 when it is not one. Never fails. */
  strDouble(text: string): number {
    return parseDecimal(text);
  },
};

/**
 * A number in the shortest text that reads back to it, always with a digit
 * after the point: 250 gives "250.0", 99.5 gives "99.5", 0 gives "0.0".
 */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
