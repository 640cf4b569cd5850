/*
 * Drives the support list and the new ticket form through the rendered app, with a recording
 * server answering the requests. Each test starts from a signed-in session and fresh canned data,
 * then adjusts `tickets` or `overrides` to set its case. Results are read from the screen, the
 * toasts, the navigation stack and the recorded requests. The count of list loads shows whether
 * the list was fetched again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemList } from '@/components/item_list';
import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { shownToasts } from '@/platform/testing/toast_double';
import type { CannedReply, RecordedRequest } from '@/testing/recording_server';
import { goBack, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { settle } from '@/testing/settle';
import { bodyText, pressAndSettle, screenServer } from '@/testing/screen_server';

const SUPPORT_SUBMITTED = 'Support request submitted successfully';

const handle = screenServer();

/**
 * Has every field the card can show, in contrast to `fresh`, which lacks notes and a priority.
 */
const answered = {
  subject: 'Card not accepted',
  message: 'The clinic could not read my card',
  statusnotes: 'Clinic has been reminded',
  supportpriority: { priorityName: 'High' },
  supportstatus: { statusName: 'Resolved' },
};
const fresh = {
  subject: 'Wrong name',
  message: 'My name is misspelt',
  supportstatus: { statusName: 'Open' },
};
/**
 * The first entry has the higher id, so a form that preselected by lowest id instead of by
 * position would pick Medium and fail the tests.
 */
const priorities = [
  { id: 3, name: 'Low', status: 1 },
  { id: 2, name: 'Medium', status: 1 },
];

/**
 * `reply` reads both variables when a request arrives, so a test can change them between two
 * loads.
 */
let tickets: object[];
let overrides: Record<string, CannedReply>;

/**
 * An override for the exact URL wins over the standard answers, and a URL with neither gets an
 * empty reply.
 */
function reply(request: RecordedRequest): CannedReply {
  const override = overrides[request.url];
  if (override) return override;
  // The ticket list arrives under `data`, while the other two answers use `Data`; the fixtures
  // keep that difference.
  if (request.url === '/supportList/42') return { body: { Code: '1', data: tickets } };
  if (request.url === '/listPriority') return { body: { Code: '1', Data: priorities } };
  if (request.url === '/addSupport')
    return { body: { Code: '1', Message: 'Created', Data: { id: 1 } } };
  return {};
}

const listLoads = () => handle.to('/supportList/42').length;

// The session's id, 42, is what makes the list request go to `/supportList/42` and appears as
// `fromId` in a new ticket.
beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
  tickets = [answered, fresh];
  overrides = {};
  handle.server.replyWith(reply);
});

/**
 * Goes through the list, so the stack holds both pages and one list load is already counted.
 * Waiting for "Low" means the priorities have arrived and the first is selected.
 */
async function openForm() {
  await renderApp('/support');
  await screen.findByText('Card not accepted');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add Support' }));
  });
  await screen.findByText('Low');
}

function fill(subject: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Enter subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Enter message'), message);
}

describe('ticket list', () => {
  it('shows each ticket with its status and priority, and notes only where there are some', async () => {
    await renderApp('/support');
    await screen.findByText('Card not accepted');
    for (const text of ['Resolved', 'High', 'Clinic has been reminded', 'Wrong name', 'Open']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both cards carry a Priority label, even the one with no priority, but only `answered` has
    // notes to put under Description.
    expect(screen.getAllByText('Description')).toHaveLength(1);
    expect(screen.getAllByText('Priority')).toHaveLength(2);
  });

  it('shows the picture and text when there are no tickets', async () => {
    tickets = [];
    await renderApp('/support');
    await screen.findByText('No supports found');
  });

  it.each<[string, () => void, string | RegExp]>([
    [
      'an error status',
      () => (overrides['/supportList/42'] = { status: 500, body: { Message: 'Try later' } }),
      'Try later',
    ],
    ['no connection', () => setOnline(false), 'No internet connection'],
    [
      'a reply that does not decode',
      () => (overrides['/supportList/42'] = { body: { data: 'none' } }),
      /data/,
    ],
  ])('shows the failure text instead of a loader for %s', async (_case, arrange, text) => {
    // Has to come before rendering, since the list requests its tickets as soon as it is shown.
    arrange();
    await renderApp('/support');
    await screen.findByText(text);
    expect(screen.queryByText('Fetching...')).toBeNull();
  });

  // The columns are the case name, the bottom inset and the height reported for the button. The
  // second row moves the button up and the third makes it taller; the list's padding must follow
  // both.
  it.each<[string, number, number]>([
    ['over no inset', 0, 48],
    ["over the phone's bottom inset", 34, 48],
    ['when larger text makes the button taller', 0, 80],
  ])('ends the list clear of "Add Support" %s', async (_case, bottom, fabHeight) => {
    const insets = jest.mocked(useSafeAreaInsets);
    // Kept so that the `finally` block can put it back; otherwise the changed insets would carry
    // over into later tests, even after a failed expectation.
    const fromProvider = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 0, right: 0, bottom, left: 0 }));
    try {
      await renderApp('/support');
      await screen.findByText('Card not accepted');
      const fab = screen.getByRole('button', { name: 'Add Support' });
      await act(async () => {
        fireEvent(fab, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 140, height: fabHeight } },
        });
      });
      // The button's top edge, measured from the bottom of the screen: its `bottom` style plus its
      // height. With an inset of 34 and a height of 48 that is 82 plus the page's own offset.
      const fabTop = Number(StyleSheet.flatten(fab.props.style).bottom) + fabHeight;
      const list = StyleSheet.flatten(
        screen.UNSAFE_getByType(ItemList).props.contentContainerStyle,
      );
      expect(list.paddingBottom).toBeGreaterThan(fabTop);
      // The list draws its rows again for the new room; that ends before the test does.
      await settle(handle.server);
    } finally {
      insets.mockImplementation(fromProvider);
    }
  });

  it('loads again on pull to refresh', async () => {
    await renderApp('/support');
    await screen.findByText('Card not accepted');
    tickets = [fresh];
    await act(async () => {
      fireEvent(screen.getByText('Wrong name'), 'refresh');
    });
    // One load from opening the page and one from the pull. The count is awaited first because
    // "Wrong name" was on screen before the refresh and proves nothing by itself.
    await waitFor(() => expect(listLoads()).toBe(2));
    await screen.findByText('Wrong name');
    expect(screen.queryByText('Card not accepted')).toBeNull();
  });
});

describe('new ticket form', () => {
  it('preselects the first priority and lets the member choose another', async () => {
    await openForm();
    // The prompt is absent because a priority is already selected when the form is first usable.
    expect(screen.queryByText('Select Priority')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /, Priority$/ }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Medium' }));
    });
    fill('Wrong name', 'Please fix');
    await pressAndSettle('Submit');
    // Compared as text, so the order of the keys counts too. The 2 is the id of Medium, which
    // shows that the tapped choice replaced the preselected Low, id 3.
    expect(bodyText(handle.to('/addSupport')[0])).toBe(
      '{"fromId":42,"message":"Please fix","subject":"Wrong name","supportpriorityId":2}',
    );
    // The list reloads behind.
    await screen.findByText('Card not accepted');
  });

  it.each([
    ['', '', 'Enter subject'],
    ['', 'Please fix', 'Enter subject'],
    ['Wrong name', '', 'Enter message'],
  ])('with %p and %p asks for %p and sends nothing', async (subject, message, toast) => {
    await openForm();
    fill(subject, message);
    await pressAndSettle('Submit');
    // With both fields empty only the subject is asked for, so the subject is checked first and
    // one toast is shown at a time.
    expect(shownToasts).toEqual([toast]);
    expect(handle.to('/addSupport')).toHaveLength(0);
  });

  it('asks for a priority when the service offers none', async () => {
    overrides['/listPriority'] = { body: { Code: '1', Data: [] } };
    // Opens the form directly, because `openForm` waits for "Low", which never appears when there
    // are no priorities.
    await renderApp('/addSupport');
    await waitFor(() => expect(handle.to('/listPriority')).toHaveLength(1));
    expect(screen.getByText('Select Priority')).toBeTruthy();
    fill('Wrong name', 'Please fix');
    await pressAndSettle('Submit');
    expect(shownToasts).toEqual(['Select Priority']);
  });

  it('closes after a submission and the list loads again', async () => {
    await openForm();
    fill('Wrong name', 'Please fix');
    await pressAndSettle('Submit');
    expect(shownToasts).toEqual([SUPPORT_SUBMITTED]);
    // The form has left the stack, and the second list load below follows from its successful
    // result.
    expect(Navigation.instance.stack).toEqual(['/support']);
    await waitFor(() => expect(listLoads()).toBe(2));
    await screen.findByText('Card not accepted');
  });

  it('keeps the form with its texts and priority when the ticket is refused', async () => {
    // The refusal comes with status 200, so it is the body's `Code` of '0' that has to be
    // recognised as a failure.
    overrides['/addSupport'] = { status: 200, body: { Code: '0', Message: 'Subject too long' } };
    await openForm();
    fill('Wrong name', 'Please fix');
    await pressAndSettle('Submit');
    expect(shownToasts).toEqual(['Subject too long']);
    expect(Navigation.instance.stack).toEqual(['/support', '/addSupport']);
    expect(screen.getByLabelText('Enter subject').props.value).toBe('Wrong name');
    expect(
      within(screen.getByRole('button', { name: /, Priority$/ })).getByText('Low'),
    ).toBeTruthy();
  });

  it('leaves the list as it was when the form is left by back', async () => {
    await openForm();
    await goBack();
    expect(Navigation.instance.stack).toEqual(['/support']);
    // The single load is the one from opening the list; going back without submitting must not add
    // another.
    expect(listLoads()).toBe(1);
  });
});
