/*
 * Checks how status texts that travel in English reach the member: looked up directly, drawn by a
 * mounted component, and shown as toasts. Every test starts in English and switches to Malay
 * part-way or at once. A service message runs beside the app's own texts to show that an unknown
 * text passes through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorText } from '@/components/error_text';
import { NetworkException } from '@/network/network_exception';
import { announcements, clearAnnouncements } from '@/platform/testing/announce_double';
import { clearToasts, shownToasts } from '@/platform/testing/toast_double';
import { speak } from '@/testing/language';
import { SOMETHING_WENT_WRONG, STATUS_TEXTS, UNREADABLE_PICTURE } from '@/utils/error_text';
import { Helpers } from '@/utils/helpers';
import { shownText } from './shown_text';

const SERVICE_MESSAGE = 'Invalid username or password';
/**
 * Taken from the exception itself, so the tests fail if its message no longer matches the English
 * status text it is looked up by.
 */
const NO_INTERNET = new NetworkException().message;

// Both doubles record across tests, and the tests below compare whole lists, so leftovers would
// break them.
beforeEach(() => {
  clearAnnouncements();
  clearToasts();
});
// The language is shared module state; left in Malay, the next test's English reading would fail.
afterEach(() => speak('en'));

describe('the texts errors and notices carry', () => {
  it.each<[string, string]>([
    // The network layer's own error, as it raises it.
    [NO_INTERNET, 'Tiada sambungan internet'],
    [STATUS_TEXTS.noAnswerInTime, 'Perkhidmatan tidak memberi respons dalam masa yang ditetapkan'],
    [SOMETHING_WENT_WRONG, 'Berlaku ralat. Sila cuba lagi kemudian'],
    [UNREADABLE_PICTURE, 'Gambar ini tidak dapat dibuka'],
    [STATUS_TEXTS.couldNotStart, 'Zelmora Care tidak dapat dimulakan. Sila cuba lagi.'],
    [STATUS_TEXTS.tryAgain, 'Cuba lagi'],
    [STATUS_TEXTS.back, 'Kembali'],
    // The service's own messages show as it sent them.
    [SERVICE_MESSAGE, SERVICE_MESSAGE],
  ])('%p reads the same in English and %p in Malay', async (carried, malay) => {
    // Read before the switch, because `shownText` answers in the language spoken at the moment of
    // the call.
    const english = shownText(carried);
    await speak('ms');
    expect([english, shownText(carried)]).toEqual([carried, malay]);
  });

  it('redraw on a screen in the language chosen, and are said again in it', async () => {
    render(<ErrorText text={NO_INTERNET} />);
    await speak('ms');
    expect(screen.getByText('Tiada sambungan internet')).toBeTruthy();
    // Two entries are expected: the English one from the first render and the Malay one from the
    // redraw.
    expect(announcements).toEqual([NO_INTERNET, 'Tiada sambungan internet']);
  });

  it('are toasted and said in the app’s language, the service’s as sent', async () => {
    await speak('ms');
    Helpers.showToast(NO_INTERNET);
    Helpers.showToast(SERVICE_MESSAGE);
    const said = ['Tiada sambungan internet', SERVICE_MESSAGE];
    expect({ shownToasts, announcements }).toEqual({ shownToasts: said, announcements: said });
  });
});
