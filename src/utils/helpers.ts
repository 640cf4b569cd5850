import { showAlert } from '../components/alert_dialog';
import { shownText } from '../i18n/shown_text';
import { screenReader } from '../platform/announce';
import { toast } from '../platform/toast';
import { parseDecimal } from './decimal';
import { htmlToText } from './html_to_text';

export const Helpers = {
  /**
   * A short message at the bottom of the screen, said to screen readers too;
   * the app's own status texts in its language.
   */
  showToast(message: string): void {
    const shown = shownText(message);
    toast.show(shown);
    screenReader.announce(shown);
  },

  showAlert(title: string, description: string): void {
    showAlert(title, description);
  },

  /** The readable text of an HTML page. */
  parseHtmlString(text: string): string {
    return htmlToText(text);
  },
};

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
