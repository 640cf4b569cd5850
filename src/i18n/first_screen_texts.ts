import {
  NO_ANSWER_IN_TIME,
  NO_INTERNET_CONNECTION,
  SOMETHING_WENT_WRONG,
  UNREADABLE_PICTURE,
} from '@/utils/error_text';
import { appLanguage, useAppLanguage } from './app_language';
import type { Language } from './language';
import type { Texts } from './texts';

/*
 * The texts the first screen draws itself, in both languages: it shows them
 * before the pages (and their catalogue) have loaded, or when they cannot
 * load. A small table of its own keeps i18next off the first screen.
 */
const en = {
  launch: {
    couldNotStart: 'Zelmora Care could not start. Please try again.',
    tryAgain: 'Try again',
  },
  failedScreen: {
    back: 'Back',
  },
  // The texts errors carry, shown in the app's language by ErrorText and the toasts.
  status: {
    noInternet: NO_INTERNET_CONNECTION,
    noAnswerInTime: NO_ANSWER_IN_TIME,
    somethingWentWrong: SOMETHING_WENT_WRONG,
    unreadablePicture: UNREADABLE_PICTURE,
  },
};

export type FirstScreenTexts = Texts<typeof en>;

const ms: FirstScreenTexts = {
  launch: {
    couldNotStart: 'Zelmora Care tidak dapat dimulakan. Sila cuba lagi.',
    tryAgain: 'Cuba lagi',
  },
  failedScreen: {
    back: 'Kembali',
  },
  status: {
    noInternet: 'Tiada sambungan internet',
    noAnswerInTime: 'Perkhidmatan tidak memberi respons dalam masa yang ditetapkan',
    somethingWentWrong: 'Berlaku ralat. Sila cuba lagi kemudian',
    unreadablePicture: 'Gambar ini tidak dapat dibuka',
  },
};

export const firstScreenTexts: Readonly<Record<Language, FirstScreenTexts>> = { en, ms };

/** The first screen's texts in the app's language; the component redraws when it changes. */
export function useFirstScreenTexts(): FirstScreenTexts {
  return firstScreenTexts[useAppLanguage()];
}

type StatusKey = keyof typeof en.status;

const statusKeys = new Map(
  (Object.entries(en.status) as [StatusKey, string][]).map(([key, text]) => [text, key]),
);

/**
 * A text an error carries, in `language`: the app's own status texts
 * translated, anything else (the service's own messages) as sent.
 */
export function statusText(text: string, language: Language = appLanguage()): string {
  const key = statusKeys.get(text);
  return key ? firstScreenTexts[language].status[key] : text;
}

/** `statusText` for a component, which redraws when the language changes. */
export function useStatusText(text: string): string {
  return statusText(text, useAppLanguage());
}
