/*
 * Drives the claim list and the claim detail through the rendered app, with a claims service whose
 * replies are set per test. List tests arrange the reply first and then open the route, because
 * the page loads as it is drawn. Detail tests skip the service and pass a parsed claim as the
 * route's argument, just as the card does. Checks go by visible text, accessible names, colours
 * and the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NonPanelClaim } from '@/models/non_panel_claim';
import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { badgeColours, colours } from '@/theme/colours';
import { claimsService, topRoute } from '@/testing/claims_service';

/**
 * Shared by the tests below: `answer` sets the reply for a path, and `to` gives the requests that
 * path received.
 */
const service = claimsService();

/**
 * A claim as the service words it, before parsing; `overrides` is spread last, so a test states
 * just the field it is about.
 */
const claimJson = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  clinicName: 'Klinik Sentosa',
  visitDate: '2025-01-07',
  visitReason: 'Migraine',
  amount: '1234.56',
  categoryName: 'General Practitioner',
  cliniccategoryId: '1',
  prescription: '',
  approvalStatus: 0,
  ...overrides,
});

// The session's id is the number 42, which the request test expects back as text.
beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
});

describe('non-panel claim list', () => {
  it("asks for the member's claims with the capital H the service expects", async () => {
    service.answer('/listNonPanelClaims', { body: { Code: '1', Data: [claimJson()] } });
    await renderApp('/nonPanelClaimHistory');
    await screen.findByText('Klinik Sentosa');
    expect(JSON.parse(service.to('/listNonPanelClaims')[0].body.toString())).toEqual({
      insuranceHolderId: '42',
    });
  });

  // Amounts are rounded to whole units, so 1234.56 gives 1,235. Grouping takes three digits and
  // then pairs, so 100000 reads 1,00,000 and not 100,000.
  it.each([
    ['1234.56', 'RM 1,235'],
    ['100000', 'RM 1,00,000'],
    ['', 'RM 0'],
  ])('shows the amount %p as %p', async (amount, shown) => {
    service.answer('/listNonPanelClaims', { body: { Code: '1', Data: [claimJson({ amount })] } });
    await renderApp('/nonPanelClaimHistory');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Codes 1 and 2 have their own texts; 5 stands for a code outside those two and falls to
  // PENDING, as does the 0 of the default claim.
  it.each([
    [1, 'APPROVED', colours.success],
    [2, 'REJECTED', colours.danger],
    [5, 'PENDING', colours.warning],
  ])('shows approvalStatus %p as %p on card and detail', async (approval, text, colour) => {
    service.answer('/listNonPanelClaims', {
      body: { Code: '1', Data: [claimJson({ approvalStatus: approval })] },
    });
    await renderApp('/nonPanelClaimHistory');
    // The badge wears the status colour; its text the same hue, dark enough to read.
    expect(await screen.findByText(text)).toHaveStyle({ color: badgeColours(colour).text });
    // The border carries the status colour itself, while the text uses the shade that badgeColours
    // derives from it.
    expect(screen.getByLabelText(`Status: ${text}`)).toHaveStyle({ borderColor: colour });
    // The card has no label of its own, so it is found by the clinic name inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Klinik Sentosa' }));
    await screen.findByText('Non Panel Claims Detail');
    expect(Navigation.instance.stack).toEqual(['/nonPanelClaimHistory', '/nonPanelClaimsDetail']);
    expect(screen.getByText(text)).toHaveStyle({ color: badgeColours(colour).text });
  });

  it('shows the picture and text for an empty list', async () => {
    // The reply succeeds but has no `Data` at all, which must count as an empty list and not as a
    // failure.
    service.answer('/listNonPanelClaims', { body: { Code: '1' } });
    await renderApp('/nonPanelClaimHistory');
    expect(await screen.findByText('No claim history found')).toBeTruthy();
  });

  // Each row brings its own arrangement as a function, run inside the test, so that one row's
  // setup cannot leak into the other.
  it.each<[string, () => void, string]>([
    [
      'a refused reply',
      () =>
        service.answer('/listNonPanelClaims', {
          status: 400,
          body: { Message: 'Not your claims' },
        }),
      'Not your claims',
    ],
    [
      'no connection',
      () => {
        // A good reply is ready on purpose: the failure shown can then come from nothing but the
        // lost connection.
        service.answer('/listNonPanelClaims', { body: { Code: '1', Data: [] } });
        setOnline(false);
      },
      'No internet connection',
    ],
  ])('shows the failure text in place of the loader for %s', async (_case, arrange, text) => {
    arrange();
    await renderApp('/nonPanelClaimHistory');
    expect(await screen.findByText(text)).toBeTruthy();
    // The loader has to be gone as well, since a text shown beside it would still look like a
    // running load.
    expect(screen.queryByText('Fetching...')).toBeNull();
  });
});

describe('non-panel claim detail', () => {
  it('shows every field of the claim', async () => {
    // Code 0 ends up as PENDING, and the date and amount appear in their display form rather than
    // as sent.
    await renderApp('/nonPanelClaimsDetail', NonPanelClaim.fromJson(claimJson()));
    for (const text of [
      'Klinik Sentosa',
      'General Practitioner',
      'RM 1,235',
      'Jan 7, 2025',
      'Reason for Visit',
      'Migraine',
      'PENDING',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The press belongs to the area around the picture, so it works while the placeholder is
  // showing.
  it('shows the grey square for an empty prescription and still opens the preview', async () => {
    await renderApp('/nonPanelClaimsDetail', NonPanelClaim.fromJson(claimJson()));
    expect(screen.getByTestId('prescription-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open prescription' }));
    await screen.findAllByText('Prescription');
    expect(Navigation.instance.stack).toEqual(['/nonPanelClaimsDetail', '/imagePreview']);
    expect(topRoute().args).toEqual({ title: 'Prescription', url: '' });
  });

  it('opens the receipt in the preview titled "Prescription"', async () => {
    // The receipt does not have to load; the test compares the route's arguments alone.
    const address = 'http://127.0.0.1:1/uploads/receipt.jpg';
    await renderApp(
      '/nonPanelClaimsDetail',
      NonPanelClaim.fromJson(claimJson({ prescription: address })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open prescription' }));
    await screen.findAllByText('Prescription');
    expect(topRoute().args).toEqual({ title: 'Prescription', url: address });
  });
});
