/*
 * Drives the feedback form through the rendered app against a stubbed server: a test types,
 * presses Submit, then checks the request, the navigation stack, the toasts and the text left in
 * the field. The setup renders the app anew for each test, so the stack starts as '/nowhere' and
 * then '/feedback'. A sent feedback and a refused one differ in where the user ends up and in
 * whether the typed text survives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@/navigation/navigation';
import { shownToasts } from '@/platform/testing/toast_double';
import { goBack, navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { bodyText, pressAndSettle, screenServer } from '@/testing/screen_server';

const FEEDBACK_SENT = 'Your feedback has been sent successfully.';

const handle = screenServer();

beforeEach(async () => {
  // The number 42 must come out in the requests below as the string "42".
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
  await renderApp('/nowhere');
  await navigateTo('/feedback');
});

const field = () => screen.getByLabelText('Enter feedback');

describe('feedback form', () => {
  it('sends an empty feedback as an empty description', async () => {
    await pressAndSettle('Submit');
    const [request] = handle.to('/feedbackForm');
    expect(request.method).toBe('POST');
    // Compared as raw text, so the key order and the quotes around the id count too.
    expect(bodyText(request)).toBe('{"insuranceholderId":"42","description":""}');
  });

  it('confirms a sent feedback and is empty when the confirmation closes', async () => {
    fireEvent.changeText(field(), 'Faster claims, please');
    await pressAndSettle('Submit');
    expect(JSON.parse(bodyText(handle.to('/feedbackForm')[0]))).toEqual({
      insuranceholderId: '42',
      description: 'Faster claims, please',
    });
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/feedback', '/success']);
    expect(screen.getByText(FEEDBACK_SENT)).toBeTruthy();
    await goBack();
    expect(field().props.value).toBe('');
  });

  it('keeps the text when the send is refused', async () => {
    handle.server.replyWith(() => ({ status: 500, body: { Message: 'Feedback is closed' } }));
    fireEvent.changeText(field(), 'Faster claims, please');
    await pressAndSettle('Submit');
    expect(shownToasts).toEqual(['Feedback is closed']);
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/feedback']);
    expect(field().props.value).toBe('Faster claims, please');
  });
});
