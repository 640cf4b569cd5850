/*
 * Tests the plan tab through the whole app, from the tab frame to the texts in the sections. Two
 * replies feed the page, one for the plan and one for the limits, and several tests depend on
 * which of them arrives last. To fix that order, a held reply is released by hand once the first
 * result is on screen. Section tests press the headings and check which texts exist, since folded
 * content is not drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { claimsService, heldReply } from '@/testing/claims_service';
import { settle } from '@/testing/settle';

const service = claimsService();

/**
 * The keys follow the reply's own spelling, such as `PlanInfoDetails` with a capital P and
 * `benifits`; correcting them here would leave those texts empty. `about` carries a text that must
 * not appear on the page.
 */
const plan = {
  Code: '1',
  about: 'Not shown here',
  planName: 'Gold Care',
  planInfoTitle: 'Your Gold Care plan',
  PlanInfoDetails: 'Outpatient and specialist care for you and your family.',
  planInfoImage: '',
  limit: '5000',
  validityFrom: '2025-01-01',
  validityTo: '2025-12-31',
  planCovers: 'All panel clinics nationwide',
  nonPlanCovers: 'Reimbursed up to the category limit',
  benifits: 'Free annual health screening',
  sobName: [
    { name: 'Outpatient', description: 'GP visits and medicines' },
    { name: 'Dental', description: 'Two scalings a year' },
  ],
};
/**
 * Two rows with distinct names and amounts, so a test can tell whether the box is drawn by looking
 * for one of them.
 */
const limits = {
  Code: '1',
  Description: 'Limits per clinic category for this year',
  Data: [
    { id: 1, name: 'General Practitioner', limit: 'RM 1,500' },
    { id: 2, name: 'Dental', limit: 'RM 500' },
  ],
};

/**
 * Toggles, despite its name: a second call with the same title folds the section again. The button
 * role matters for 'Plan Info', which is also the name of a tab.
 */
const open = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
});

/** The plan tab as the member reaches it: the tab frame, then its "Plan Info" tab. */
async function renderPlanTab() {
  await renderApp('/main');
  // The async act lets the updates caused by the press run before the caller goes on.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Plan Info' })));
}

describe('plan information', () => {
  it('shows the plan, with only "What\'s Covered" unfolded at first', async () => {
    service.answer('/planInfo/42', { body: plan });
    service.answer('/getClinicCategoryInPlanInfo/42', { body: limits });
    await renderPlanTab();
    expect(await screen.findByText('Your Gold Care plan')).toBeTruthy();
    expect(
      screen.getByText('Outpatient and specialist care for you and your family.'),
    ).toBeTruthy();
    expect(screen.getByText('Outpatient')).toBeTruthy();
    expect(screen.getByText('Two scalings a year')).toBeTruthy();
    // A string must match the whole text, so 'Gold Care' is not found in the visible title 'Your
    // Gold Care plan'; it would match just the plan name inside the folded section.
    for (const hidden of [
      'Panel Clinic Coverage',
      'Free annual health screening',
      'Gold Care',
      'RM 500',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByText('Not shown here')).toBeNull();
  });

  it('folds and unfolds each section by its heading, independently', async () => {
    service.answer('/planInfo/42', { body: plan });
    service.answer('/getClinicCategoryInPlanInfo/42', { body: limits });
    await renderPlanTab();
    await screen.findByText('Your Gold Care plan');

    open('Coverage');
    expect(screen.getByText('Panel Clinic Coverage')).toBeTruthy();
    expect(screen.getByText('All panel clinics nationwide')).toBeTruthy();
    expect(screen.getByText('Reimbursed up to the category limit')).toBeTruthy();
    // Coverage was opened just before and nothing closes it here, so several sections stand open
    // at once.
    open('Plan Info');
    expect(screen.getByText('Gold Care')).toBeTruthy();
    expect(screen.getByText('Jan 1, 2025')).toBeTruthy();
    expect(screen.getByText('Dec 31, 2025')).toBeTruthy();
    open('Limits');
    expect(screen.getByText('Limits per clinic category for this year')).toBeTruthy();
    expect(screen.getByText('RM 1,500')).toBeTruthy();

    // The second press on Coverage folds it, while the plan name in its neighbour has to stay.
    open('Coverage');
    expect(screen.queryByText('Panel Clinic Coverage')).toBeNull();
    expect(screen.getByText('Gold Care')).toBeTruthy();
    // This section starts open, so its first press folds it.
    open("What's Covered");
    expect(screen.queryByText('Outpatient')).toBeNull();
    // Checks the state announced to screen readers, which comes from `aria-expanded` and not from
    // the drawn content.
    expect(screen.getByRole('button', { name: 'Limits' })).toBeExpanded();
    expect(screen.getByRole('button', { name: "What's Covered" })).toBeCollapsed();
  });

  it('fills the limits and leaves every plan text empty when the plan fails and the limits come after', async () => {
    // Holding the limits back guarantees that the plan's failure is the first result on screen.
    const slowLimits = heldReply({ body: limits });
    service.answer('/planInfo/42', { status: 500, body: { Message: 'Plan service down' } });
    service.answer('/getClinicCategoryInPlanInfo/42', slowLimits.answer);
    await renderPlanTab();
    expect(await screen.findByText('Plan service down')).toBeTruthy();

    // The limits now succeed as the later result, so the status turns to success and the plan's
    // error text goes away.
    await act(async () => slowLimits.release());
    expect(await screen.findByRole('button', { name: 'Limits' })).toBeTruthy();
    expect(screen.queryByText('Plan service down')).toBeNull();
    expect(screen.queryByText('Your Gold Care plan')).toBeNull();
    expect(screen.queryByText('Outpatient')).toBeNull();
    // The content is drawn with the plan's starting values, hence the fallback picture and the
    // missing title.
    expect(screen.getByTestId('plan-fallback-picture')).toBeTruthy();
    open('Limits');
    expect(screen.getByText('General Practitioner')).toBeTruthy();
    expect(screen.getByText('RM 500')).toBeTruthy();
    open('Plan Info');
    // The labels of the section are fixed texts and stay even when there is no plan to fill in the
    // values.
    expect(screen.getByText('Validity From')).toBeTruthy();
    expect(screen.queryByText('Gold Care')).toBeNull();
  });

  // The reverse order of the test before: the plan is already visible, and the later failure still
  // takes over the whole content, although the state keeps the plan.
  it('replaces the content by the error when the limits fail last', async () => {
    const slowLimits = heldReply({ status: 500, body: { Message: 'Limits unavailable' } });
    service.answer('/planInfo/42', { body: plan });
    service.answer('/getClinicCategoryInPlanInfo/42', slowLimits.answer);
    await renderPlanTab();
    await screen.findByText('Your Gold Care plan');
    await act(async () => slowLimits.release());
    expect(await screen.findByText('Limits unavailable')).toBeTruthy();
    expect(screen.queryByText('Your Gold Care plan')).toBeNull();
  });

  // Both replies succeed but bring nothing beyond the code, so the page must fall back on defaults
  // instead of showing an error.
  it('shows the fallback picture, empty texts and no limits box for a member without data', async () => {
    service.answer('/planInfo/42', { body: { Code: '1' } });
    service.answer('/getClinicCategoryInPlanInfo/42', { body: { Code: '1' } });
    await renderPlanTab();
    expect(await screen.findByTestId('plan-fallback-picture')).toBeTruthy();
    open('Limits');
    expect(screen.getByText('Description')).toBeTruthy();
    // The box is looked up by its group label; the section's description heading remains without
    // it.
    expect(screen.queryByLabelText('Limits per category')).toBeNull();
  });

  it('shows "No internet connection" instead of the loader when offline', async () => {
    // Set before rendering, because the page starts both loads as it is built.
    setOnline(false);
    await renderPlanTab();
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();
  });

  it('opens the virtual card from the app bar', async () => {
    service.answer('/planInfo/42', { body: plan });
    service.answer('/getClinicCategoryInPlanInfo/42', { body: limits });
    // The page that the button opens has its own request, so a reply is prepared for it too.
    service.answer('/insuranceCard/42', { body: { Code: '1' } });
    await renderPlanTab();
    await screen.findByText('Your Gold Care plan');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Virtual Card' })));
    expect(Navigation.instance.stack).toEqual(['/main', '/insurance']);
    await settle(service.server);
  });
});
