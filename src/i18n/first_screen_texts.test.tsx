/*
 * Follows an error's text from the English it is carried in to what the member sees and hears. The
 * lookup is tested alone, then through a mounted component and through a toast, with doubles
 * recording what was shown and announced.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorText } from '@/components/error_text';
import { announcements, clearAnnouncements } from '@/platform/testing/announce_double';
import { clearToasts, shownToasts } from '@/platform/testing/toast_double';
import {
  NO_ANSWER_IN_TIME,
  NO_INTERNET_CONNECTION,
  SOMETHING_WENT_WRONG,
  UNREADABLE_PICTURE,
} from '@/utils/error_text';
import { Helpers } from '@/utils/helpers';
import { setAppLanguage } from './app_language';
import { statusText } from './first_screen_texts';

const SERVICE_MESSAGE = 'Invalid username or password';

beforeEach(() => {
  clearAnnouncements();
  clearToasts();
});
// The language is module state that outlives a test; the next one expects to start in English.
afterEach(() => setAppLanguage('en'));

describe('the texts errors carry', () => {
  it.each<[string, string]>([
    [NO_INTERNET_CONNECTION, 'Tiada sambungan internet'],
    [NO_ANSWER_IN_TIME, 'Perkhidmatan tidak memberi respons dalam masa yang ditetapkan'],
    [SOMETHING_WENT_WRONG, 'Berlaku ralat. Sila cuba lagi kemudian'],
    [UNREADABLE_PICTURE, 'Gambar ini tidak dapat dibuka'],
    // The service's own messages show as it sent them.
    [SERVICE_MESSAGE, SERVICE_MESSAGE],
  ])('%p reads the same in English and %p in Malay', (carried, malay) => {
    // The carried text is itself the English, so it serves as both input and expected English
    // result.
    expect([statusText(carried, 'en'), statusText(carried, 'ms')]).toEqual([carried, malay]);
  });

  it('redraw on a screen in the language chosen, and are said again in it', () => {
    render(<ErrorText text={NO_INTERNET_CONNECTION} />);
    // Inside act, the redraw that the language change sets off is finished before the next line
    // looks for the Malay text.
    act(() => setAppLanguage('ms'));
    expect(screen.getByText('Tiada sambungan internet')).toBeTruthy();
    // Comparing the whole list also proves the order, and that nothing was announced twice.
    expect(announcements).toEqual([NO_INTERNET_CONNECTION, 'Tiada sambungan internet']);
  });

  it('are toasted and said in the app’s language, the service’s as sent', () => {
    setAppLanguage('ms');
    Helpers.showToast(NO_INTERNET_CONNECTION);
    Helpers.showToast(SERVICE_MESSAGE);
    const said = ['Tiada sambungan internet', SERVICE_MESSAGE];
    expect({ shownToasts, announcements }).toEqual({ shownToasts: said, announcements: said });
  });
});
