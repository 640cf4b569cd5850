/*
 * Drives the clinic directory inside the whole app against a recording service: what it asks for,
 * what it draws for a reply, and how it copes with replies that are late, refused or out of order.
 * A case sets its replies by search text, opens the tab, acts as the member would, then compares
 * the recorded queries and the screen. Queries add up within a case, with the first load's at
 * index 0, so positions and counts depend on the steps before them.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import type { RecordedRequest } from '@/testing/recording_server';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import {
  heldReply,
  presence,
  queryOf,
  serviceServer,
  type Answer,
} from '@/testing/service_replies';
import { routeArgs } from '@/testing/route_args';

const service = serviceServer();

/**
 * The phone number follows from the id, so clinic 17 shows "03-17". The extra fields are spread
 * last and can also replace the defaults.
 */
const clinic = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  telephoneNumber: `03-${id}`,
  ...extra,
});
/**
 * Ids come from the position, so the first clinic of any two lists has id 1. Called without names
 * it gives a successful reply with no clinics.
 */
const list = (...names: string[]) => ({
  body: { Code: '1', Data: names.map((name, index) => clinic(index + 1, name)) },
});
/**
 * Stays first in the lists below, since the cubit takes the first state for every state and sends
 * an empty filter for it. The counts are part of the chips' labels: this one reads "All (300)".
 */
const ALL = { state: 'All', count: 300 };
const SELANGOR = { state: 'Selangor', count: 120 };
const JOHOR = { state: 'Johor', count: 80 };
const KEDAH = { state: 'Kedah', count: 15 };
const STATES = [ALL, SELANGOR, JOHOR];

/** Answers every clinic request by its search text; unknown texts get an empty list. */
function directory(bySearch: Record<string, Answer>, states: Answer = { body: { Data: STATES } }) {
  // The clinics' entry is a function because its answer depends on the query, while the states get
  // one reply whatever is asked.
  return {
    '/clinics': (request: RecordedRequest) => {
      // The first load sends a bare `search` and later requests send `search=`. Both parse to the
      // empty text, so the '' entry answers the two alike.
      const search = new URLSearchParams(queryOf(request)).get('search') ?? '';
      const answer = bySearch[search] ?? list();
      // An entry can itself be a function of the request, so it is called here to get the reply.
      return typeof answer === 'function' ? answer(request) : answer;
    },
    '/stateList': states,
  };
}

const clinicQueries = () => service.to('/clinics').map(queryOf);
/**
 * By default the queries collapse runs of spaces in the drawn text, so an expected text with two
 * spaces in a row, as an empty city leaves, would not match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Returns once the first load is over, so what a case does next is not mixed up with it. Cases
 * that hold the first reply or start offline open the tab themselves, because one of these waits
 * would not end for them.
 */
async function openDirectory(): Promise<void> {
  await renderApp('/main');
  fireEvent.press(await screen.findByRole('tab', { name: 'Clinics' }));
  await waitFor(() => expect(service.to('/stateList')).toHaveLength(1));
  await waitFor(() => expect(presence(screen.queryByText('Fetching...'))).toBe('absent'));
  await service.settle();
}

/**
 * Sets the whole text in one change, so one call stands for one keystroke and gives one search.
 */
async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Search Clinics'), text);
}

/**
 * The filter button is a toggle: pressing it while the chips show would hide the very chip to be
 * pressed. Hence the look for the chip first.
 */
async function chooseState(chip: string): Promise<void> {
  if (!screen.queryByRole('radio', { name: chip })) {
    fireEvent.press(screen.getByRole('button', { name: 'Filter by state' }));
  }
  fireEvent.press(screen.getByRole('radio', { name: chip }));
}

/**
 * Calls the control's handler directly instead of imitating a drag. Inside act, the state changes
 * it causes are drawn before the case goes on.
 */
async function pullDown(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 'tok', id: 7, employeeId: 'E-7' });
});

// Runs after a failed case too, so one that stopped while offline does not take the network from
// the next.
afterEach(() => setOnline(true));

describe('clinic directory', () => {
  it('loads clinics and states together, and a card opens its clinic', async () => {
    service.answer(
      directory({
        '': {
          body: {
            Data: [
              clinic(17, 'Klinik Sentosa', {
                address: '1 Jalan Ampang',
                city: '',
                state: 'Kuala Lumpur',
                pincode: '50450',
              }),
            ],
          },
        },
      }),
    );
    await openDirectory();
    // One query for the whole first load, with bare names where the values are empty. The exact
    // text tells it apart from a chip's or a search's query, which write `search=` and `filter=`.
    expect(clinicQueries()).toEqual(['search&filter&type=search']);
    expect(screen.getByText('03-17')).toBeTruthy();
    expect(screen.getByText('1 Jalan Ampang  Kuala Lumpur 50450', exact)).toBeTruthy();

    // The pattern fixes only the start of the name and leaves open what the card's label adds
    // after it.
    fireEvent.press(screen.getByRole('button', { name: /^Klinik Sentosa/ }));
    await waitFor(() => expect(Navigation.instance.stack).toEqual(['/main', '/clinicDetail']));
    await waitFor(() => expect(service.to('/viewClinic/17')).toHaveLength(1));
    await service.settle();
    expect(routeArgs(1)).toMatchObject({ id: 17, name: 'Klinik Sentosa' });
  });

  it('shows the chips with their counts and the empty notice for an empty list', async () => {
    service.answer(directory({}));
    await openDirectory();
    expect(screen.getByText('No clinics found')).toBeTruthy();
    expect(presence(screen.queryByRole('radio', { name: 'Selangor (120)' }))).toBe('absent');
    fireEvent.press(screen.getByRole('button', { name: 'Filter by state' }));
    for (const chip of ['All (300)', 'Selangor (120)', 'Johor (80)']) {
      expect(screen.getByRole('radio', { name: chip })).toBeTruthy();
    }
    // No chip was pressed yet, so the cubit has no selectedState, and the first of the list counts
    // as chosen.
    expect(screen.getByRole('radio', { name: 'All (300)', checked: true })).toBeTruthy();
  });

  it.each<[string, string]>([
    ['All (300)', 'search=&filter=&type=filter'],
    ['Selangor (120)', 'search=&filter=Selangor&type=filter'],
    ['Johor (80)', 'search=&filter=Johor&type=filter'],
  ])('the chip %s asks with %s', async (chip, query) => {
    service.answer(directory({}));
    await openDirectory();
    await chooseState(chip);
    // The second query is the chip's, after the first load's. Pressing "All (300)" asks again as
    // well, with an empty filter.
    await waitFor(() => expect(clinicQueries()).toHaveLength(2));
    expect(clinicQueries()[1]).toBe(query);
    expect(screen.getByRole('radio', { name: chip, checked: true })).toBeTruthy();
    await service.settle();
  });

  it('keeps the chosen state through a search, a hidden chip row and a clear', async () => {
    service.answer(directory({ 'kl sentral': list('Klinik KL Sentral') }));
    await openDirectory();
    await chooseState('Selangor (120)');
    fireEvent.press(screen.getByRole('button', { name: 'Filter by state' }));
    expect(presence(screen.queryByRole('radio', { name: 'Selangor (120)' }))).toBe('absent');
    await type('kl sentral');
    expect(await screen.findByText('Klinik KL Sentral')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Four in all: the first load, the chip, the search and the clear. Hiding the chip row sends
    // nothing.
    await waitFor(() => expect(clinicQueries()).toHaveLength(4));
    expect(clinicQueries().slice(1)).toEqual([
      'search=&filter=Selangor&type=filter',
      'search=kl%20sentral&filter=Selangor&type=search',
      'search=&filter=Selangor&type=search',
    ]);
    expect(screen.getByLabelText('Search Clinics').props.value).toBe('');
    await waitFor(() => expect(screen.getByText('No clinics found')).toBeTruthy());
  });
});

describe('clinic directory under replies that arrive out of order', () => {
  it('keeps the loader of a search on its way when the chip row is shown or hidden', async () => {
    // The reply to "kl" waits for release, so the loading state lasts as long as the case needs to
    // look at it.
    const slow = heldReply();
    service.answer(directory({ '': list('Klinik Sentosa'), kl: slow.answer }));
    await openDirectory();
    await type('kl');
    // Checked after both presses: showing or hiding the chips may change showFilter alone, and the
    // status has to stay 'loading'.
    const stillLoading = () => {
      expect(screen.getByText('Fetching...')).toBeTruthy();
      expect(presence(screen.queryByText('Klinik Sentosa'))).toBe('absent');
    };
    fireEvent.press(screen.getByRole('button', { name: 'Filter by state' }));
    stillLoading();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by state' }));
    stillLoading();
    await act(async () => slow.release(list('Klinik KL')));
    expect(await screen.findByText('Klinik KL')).toBeTruthy();
  });

  it('keeps the newest search when an older reply comes last', async () => {
    const slow = heldReply();
    service.answer(directory({ k: slow.answer, kl: list('Klinik KL') }));
    await openDirectory();
    await type('k');
    await type('kl');
    expect(await screen.findByText('Klinik KL')).toBeTruthy();

    await act(async () => slow.release(list('Klinik Kota', 'Klinik Kajang')));
    // Three requests: the first load, "k" and "kl". The reply just released belongs to the second,
    // which stopped being the latest when the third began.
    await waitFor(() => expect(service.to('/clinics')).toHaveLength(3));
    // Give the late reply every chance to land before looking.
    await act(async () => {
      // An immediate runs after the promise callbacks already queued, so a list wrongly filled by
      // the late reply would show by now.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(presence(screen.queryByText('Klinik Kota'))).toBe('absent');
    expect(screen.getByText('Klinik KL')).toBeTruthy();
  });

  it('lets a search typed during the first load win, while the chips still arrive', async () => {
    // The first load counts as one clinic request and one state request. Typing begins a newer
    // clinic request but no state request, so the late reply may still fill the chips and no
    // longer the list.
    const first = heldReply();
    service.answer(directory({ '': first.answer, kl: list('Klinik KL') }));
    await renderApp('/main');
    fireEvent.press(await screen.findByRole('tab', { name: 'Clinics' }));
    await waitFor(() => expect(service.to('/clinics')).toHaveLength(1));
    await type('kl');
    expect(await screen.findByText('Klinik KL')).toBeTruthy();

    await act(async () => first.release(list('Klinik Lama')));
    fireEvent.press(screen.getByRole('button', { name: 'Filter by state' }));
    expect(await screen.findByRole('radio', { name: 'Johor (80)' })).toBeTruthy();
    expect(presence(screen.queryByText('Klinik Lama'))).toBe('absent');
    expect(screen.getByText('Klinik KL')).toBeTruthy();
    await service.settle();
  });
});

/**
 * Each row holds the words for the case's title, the refusal and the text it must show. A Message
 * in the body is shown as sent; a refusal with an empty body gets the general text.
 */
const REFUSALS: [string, Answer, string][] = [
  [
    "the service's reason",
    { status: 400, body: { Code: '0', Message: 'The search text is too long' } },
    'The search text is too long',
  ],
  ['a general text', { status: 502, body: '' }, 'Something went wrong. Try again later'],
];

describe('clinic directory failures', () => {
  it('shows why a search failed instead of a loader, and loads again once the network is back', async () => {
    service.answer(directory({ '': list('Klinik Sentosa') }));
    await openDirectory();
    // Goes offline only after the first load, so the failure belongs to the search. The text "x"
    // has no entry in the directory, which is why the retry ends in the empty notice.
    setOnline(false);
    await type('x');
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(presence(screen.queryByText('Fetching...'))).toBe('absent');

    // The typed search is asked for again, without a pull-down.
    await act(async () => setOnline(true));
    expect(await screen.findByText('No clinics found')).toBeTruthy();
    // The bare `filter` shows that the retry uses the first load's request with the typed text
    // kept, since a typed search would write `filter=`.
    expect(clinicQueries().at(-1)).toBe('search=x&filter&type=search');
    expect(presence(screen.queryByText('No internet connection'))).toBe('absent');
  });

  it('shows the decoding failure of the first load instead of a loader', async () => {
    // A number in place of the state's name makes decoding fail, and the pattern below looks for
    // the field's name in the message. The clinics are answered properly, but the two are awaited
    // together, so the failure stands for the whole load.
    service.answer(directory({}, { body: { Data: [{ state: 5 }] } }));
    await renderApp('/main');
    fireEvent.press(await screen.findByRole('tab', { name: 'Clinics' }));
    expect(await screen.findByText(/state/)).toBeTruthy();
    expect(presence(screen.queryByText('Fetching...'))).toBe('absent');
  });

  it.each(REFUSALS)(
    'a refused search shows %s in place of the list',
    async (_shown, refusal, text) => {
      service.answer(directory({ '': list('Klinik Sentosa'), zz: refusal }));
      await openDirectory();
      await type('zz');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(presence(screen.queryByText('No clinics found'))).toBe('absent');
      expect(presence(screen.queryByText('Klinik Sentosa'))).toBe('absent');

      // Clearing the search brings the list back.
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      expect(await screen.findByText('Klinik Sentosa')).toBeTruthy();
    },
  );

  it.each(REFUSALS)(
    'a refused first load shows %s in place of the list, and a pull-down loads again',
    async (_shown, refusal, text) => {
      // The states are still asked for when the clinics are refused, so the waits in openDirectory
      // end as usual.
      service.answer(directory({ '': refusal }));
      await openDirectory();
      expect(screen.getByText(text)).toBeTruthy();
      expect(presence(screen.queryByText('No clinics found'))).toBe('absent');

      // The new answers are set before the pull-down, so the reload is the first request to get
      // them.
      service.answer(directory({ '': list('Klinik Sentosa') }));
      await pullDown();
      expect(await screen.findByText('Klinik Sentosa')).toBeTruthy();
    },
  );

  it('shows "No internet connection" for a first load without a network, and loads once it is back', async () => {
    service.answer(directory({ '': list('Klinik Sentosa') }));
    setOnline(false);
    await renderApp('/main');
    fireEvent.press(await screen.findByRole('tab', { name: 'Clinics' }));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(service.to('/clinics')).toHaveLength(0);

    await act(async () => setOnline(true));
    expect(await screen.findByText('Klinik Sentosa')).toBeTruthy();
    // Once, although the load ran twice: the offline attempt never reached the service.
    expect(service.to('/stateList')).toHaveLength(1);
  });

  it('goes back to all states when a reload brings fewer states than the chosen position', async () => {
    service.answer(directory({ '': list('Klinik Sentosa') }));
    await openDirectory();
    await chooseState('Johor (80)');
    // Lets the chip's own load finish, so the pull-down's is the only one running when the states
    // change.
    await waitFor(() => expect(presence(screen.queryByText('Fetching...'))).toBe('absent'));
    // Keeps All and Selangor. Johor stood at index 2, which the new list no longer has, so the
    // choice falls back to every state and the next search sends an empty filter.
    service.answer(
      directory({ '': list('Klinik Sentosa') }, { body: { Data: STATES.slice(0, 2) } }),
    );
    await pullDown();
    await waitFor(() => expect(service.to('/stateList')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'All (300)', checked: true })).toBeTruthy(),
    );
    await type('k');
    await waitFor(() => expect(clinicQueries().at(-1)).toBe('search=k&filter=&type=search'));
  });
});

describe('state chips after a reload brought another list of states', () => {
  // Waits for the second state request in total, so it fits one call per case, after
  // openDirectory.
  const reloadWith = async (states: (typeof STATES)[number][]) => {
    service.answer(directory({ '': list('Klinik Sentosa') }, { body: { Data: states } }));
    await pullDown();
    await waitFor(() => expect(service.to('/stateList')).toHaveLength(2));
    await service.settle();
  };

  /** The chip's press as it was drawn: the handler of that render, for a tap that lands after the list changed. */
  function pressAsDrawn(chip: ReactTestInstance): () => void {
    // Climbs from the chip to the nearest element with a press handler, since the one found by its
    // role need not hold it. The handler is read now, before the reload; firing a press later
    // would reach the handler of the newer render instead.
    for (let at: ReactTestInstance | null = chip; at; at = at.parent) {
      const onPress: unknown = at.props.onPress;
      if (typeof onPress === 'function') return () => onPress();
    }
    throw new Error('The chip takes no press');
  }

  // An undefined query means the press must ask for nothing. In the first row Selangor moves from
  // index 1 to 2 and its count from 120 to 121, so neither position nor count would find it again,
  // only the name.
  it.each<[string, (typeof STATES)[number][], string | undefined, string]>([
    [
      'a state before it',
      [ALL, KEDAH, { state: 'Selangor', count: 121 }, JOHOR],
      'search=&filter=Selangor&type=filter',
      'Selangor (121)',
    ],
    [
      'the states in another order',
      [ALL, JOHOR, SELANGOR],
      'search=&filter=Selangor&type=filter',
      'Selangor (120)',
    ],
    ['its state gone', [ALL, JOHOR, KEDAH], undefined, 'All (300)'],
  ])('the Selangor chip drawn before a reload with %s', async (_case, states, query, chosen) => {
    service.answer(directory({ '': list('Klinik Sentosa') }));
    await openDirectory();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by state' }));
    const pressSelangor = pressAsDrawn(screen.getByRole('radio', { name: 'Selangor (120)' }));
    await reloadWith(states);
    // Counted after the reload, so the slice below holds nothing but what the old press sends.
    const asked = clinicQueries().length;

    await act(async () => pressSelangor());
    await service.settle();
    expect(clinicQueries().slice(asked)).toEqual(query === undefined ? [] : [query]);
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
  });

  it('keeps the chosen state chosen wherever the new list places it', async () => {
    service.answer(directory({ '': list('Klinik Sentosa') }));
    await openDirectory();
    await chooseState('Johor (80)');
    await service.settle();
    // Johor moves from index 2 to 3 and Selangor takes its place, so a choice kept by position
    // would now filter by Selangor.
    await reloadWith([ALL, KEDAH, SELANGOR, JOHOR]);
    expect(screen.getByRole('radio', { name: 'Johor (80)', checked: true })).toBeTruthy();
    await type('k');
    await waitFor(() => expect(clinicQueries().at(-1)).toBe('search=k&filter=Johor&type=search'));
    await service.settle();
  });
});
