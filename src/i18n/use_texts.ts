import { useSyncExternalStore } from 'react';

import { i18n, type Translate } from './i18n';
import type { Language } from './language';

/*
 * How a component reads its texts: `t` of the language spoken now, and a
 * redraw when it changes. A page draws dozens of texts and a list hundreds,
 * so the binding is one subscription per component, and `t` is the
 * language's own, which finds each text with one look-up and stays the same
 * function until the language changes or a catalogue arrives.
 */

/** The texts of the language spoken now; the component redraws when it changes. */
export function useTexts(): { t: Translate; language: Language } {
  return useSyncExternalStore(i18n.subscribe, i18n.spokenTexts);
}
