import { useSyncExternalStore } from 'react';

/*
 * The first screen's one tie to the languages, kept small so the catalogues
 * stay with the pages: the app's own status texts travel in English (an
 * error's message, a notice's text), and are shown through `shownText`,
 * which the pages' texts teach the app's language once they have loaded.
 * Until then, and for any other text (the service's own messages), a text
 * shows as it is.
 */
type Translate = (text: string) => string;

let translate: Translate = (text) => text;
const listeners = new Set<() => void>();

/** A text as the member is to read it now. */
export function shownText(text: string): string {
  return translate(text);
}

/** From now on texts are shown through `next`: whatever shows one redraws. */
export function showTextsThrough(next: Translate): void {
  translate = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `shownText` for a component, which redraws when the app's language changes. */
export function useShownText(text: string): string {
  return useSyncExternalStore(subscribe, () => translate)(text);
}
