/*
 * Drives the company text page through the rendered app against a stubbed service, checking which
 * text a title picks, what shows when that text is absent, and how failures appear. The answer or
 * the connection state is set before rendering, because the page fetches as soon as it is built.
 * The session opened before each test supplies the company id that the request must carry.
 */
import { screen } from '@testing-library/react-native';

import { setOnline } from '@/platform/testing/connectivity_double';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { claimsService } from '@/testing/claims_service';

const service = claimsService();

const texts = {
  Code: '1',
  About: 'Zelmora Care looks after the health of your people.',
  TC: 'Claims are paid within 30 days.',
  companyName: 'Acme Sdn Bhd',
};

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42, companyId: 9 });
});

describe('company text page', () => {
  // The last row pins the boundary: "About" alone reduces to "about", which is not "aboutus", so
  // it gets the terms and no image.
  it.each([
    ['About Us', texts.About, true],
    ['aboutus', texts.About, true],
    ['ABOUT  us', texts.About, true],
    ['Terms', texts.TC, false],
    ['About', texts.TC, false],
  ])(
    'titled %p shows the right text, with the brand image only for about',
    async (title, text, brand) => {
      service.answer('/emergencyContact', { body: texts });
      await renderApp('/policy', title);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryByLabelText('Zelmora Care') !== null).toBe(brand);
      // The id is held as the number 9 but must travel as the text "9".
      expect(JSON.parse(service.to('/emergencyContact')[0].body.toString())).toEqual({
        companyId: '9',
      });
    },
  );

  it('shows an empty page when the company has no such text', async () => {
    service.answer('/emergencyContact', {
      body: { Code: '1', about: 'lower-case key is not read' },
    });
    await renderApp('/policy', 'About Us');
    // The image depends on the title and not on the text, so it still appears when the text is
    // empty.
    expect(await screen.findByLabelText('Zelmora Care')).toBeTruthy();
    expect(screen.queryByText('lower-case key is not read')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'a refused reply',
      () =>
        service.answer('/emergencyContact', { status: 500, body: { Message: 'Company unknown' } }),
      'Company unknown',
    ],
    ['no connection', () => setOnline(false), 'No internet connection'],
  ])('shows the failure text in place of the loader for %s', async (_case, arrange, text) => {
    arrange();
    await renderApp('/policy', 'About Us');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();
  });
});
