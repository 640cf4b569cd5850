import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../../navigation/navigation';
import { setOnline } from '../../../platform/testing/connectivity_double';
import { renderApp } from '../../../testing/render_app';
import { openSession } from '../../../testing/session';
import { claimsService, topRoute } from '../claimHistory/testing/claims_service';

const service = claimsService();

const card = {
  name: 'Aisyah Rahman',
  profileImage: 'http://127.0.0.1:1/photos/aisyah.png',
  dob: '1990-03-05',
  nricPassport: '900305-14-5678',
  validityFrom: '2025-01-01',
  validityTo: '2025-12-31T00:00:00.000Z',
  client: { name: 'Acme Sdn Bhd' },
};

const notes = [
  '1. This card is only for identification and is not an authorization to proceed with the treatment or a guarantee for payment.',
  '2. This non-transferable identification card is valid at selected Panel Clinics & will enable Card Holder to avail cashless hospitalization.',
];

describe('virtual card', () => {
  it("prints the member's card and the two notes", async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42, employeeId: 'ZC-0042' });
    service.answer('/insuranceCard/42', { body: { Code: '1', Data: card } });
    await renderApp('/insurance');
    expect(await screen.findByText('Aisyah Rahman')).toBeTruthy();
    for (const text of [
      'Virtual Card',
      '900305-14-5678',
      'Zelmora Care ID',
      'ZC-0042',
      'Mar 5, 1990',
      'Jan 1, 2025',
      'Dec 31, 2025',
      'Note',
      ...notes,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows "0" as the member id when none is stored, and empty values without a record', async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
    service.answer('/insuranceCard/42', { body: { Code: '1' } });
    await renderApp('/insurance');
    expect(await screen.findByText('0')).toBeTruthy();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.getByText(notes[0])).toBeTruthy();
    expect(screen.queryByText('Aisyah Rahman')).toBeNull();
  });

  it('opens the photo with its edit action from the card header', async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
    service.answer('/insuranceCard/42', { body: { Code: '1', Data: card } });
    await renderApp('/insurance');
    await screen.findByText('Aisyah Rahman');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open photo' })));
    expect(Navigation.instance.stack).toEqual(['/insurance', '/imagePreview']);
    expect(topRoute().args).toEqual(['Aisyah Rahman', card.profileImage, true]);
  });

  it.each<[string, () => void, string]>([
    [
      'a refused reply',
      () => service.answer('/insuranceCard/42', { status: 500, body: { Message: 'No card yet' } }),
      'No card yet',
    ],
    ['no connection', () => setOnline(false), 'No internet connection'],
  ])('shows the failure text in place of the loader for %s', async (_case, arrange, text) => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
    arrange();
    await renderApp('/insurance');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();
  });
});
