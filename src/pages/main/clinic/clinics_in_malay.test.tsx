/*
 * Checks that the clinic screens speak Malay, in the texts they show and in the labels and hints a
 * screen reader gets. Each case gives the service's replies, a way to open its screen and the
 * texts to find there, and one shared body runs them all. The session, the map apps and the
 * language are set before each case, and the language returns to English afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Clinic } from '@/models/clinic';
import { VisitHistory } from '@/models/visit_history';
import { installMapApps } from '@/platform/testing/map_launcher_double';
import { speak } from '@/testing/language';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { serviceServer, type Answer } from '@/testing/service_replies';

const service = serviceServer();

/**
 * The raw form the service sends. Replies carry it as it is, while openClinic turns it into a
 * Clinic first, as the route expects a model.
 */
const sentosa = {
  id: 17,
  name: 'Klinik Sentosa',
  telephoneNumber: '03-1111',
  address: '1 Jalan Ampang',
  city: 'Kuala Lumpur',
  state: 'WP',
  pincode: '50450',
  availableTime: [{ day: 'Mon - Fri', time: '9am - 5pm' }],
};

/**
 * Date and time arrive as separate fields. The visits case expects them joined, with the month in
 * Malay and the time as sent: "2023-08-20" and "10:15 AM" become "20 Ogo 2023 10:15 AM".
 */
const visit = {
  id: 55,
  visitDate: '2023-08-20',
  visitTime: '10:15 AM',
  clinic: { id: 17, name: 'Klinik Sentosa' },
  Reason: [{ medicalcondition: { name: 'Fever' } }],
};

const withData = (data: unknown): Answer => ({ body: { Code: '1', Data: data } });

/** Whether a text shows, or names or describes something, as a screen reader finds it. */
const found = (text: string) =>
  [screen.queryAllByText, screen.queryAllByLabelText, screen.queryAllByHintText].some(
    (query) => query(text).length > 0,
  );

/** Draws a screen and waits until the reply it asks `path` for is drawn. */
async function openAsking(path: string, draw: () => Promise<unknown>): Promise<void> {
  // The order counts: settling straight after the draw could come before the request was sent, and
  // the texts would then be looked for too early.
  await draw();
  await waitFor(() => expect(service.to(path)).toHaveLength(1));
  await service.settle();
}

const openDirectory = () =>
  openAsking('/stateList', async () => {
    // The wait is for '/stateList' because the directory's first load asks for it together with
    // the clinics.
    await renderApp('/main');
    // The second tab, whatever language its label speaks.
    fireEvent.press((await screen.findAllByRole('tab'))[1]);
  });
const openClinic = () =>
  openAsking('/particularClinicVisitHistory', () =>
    renderApp('/clinicDetail', Clinic.fromJson(sentosa)),
  );
const openNearby = () => openAsking('/clinicsnearyou', () => renderApp('/nearByClinics'));

/**
 * Takes both roles because the cases press a button, "Dapatkan Arah", and a tab, "Sejarah
 * Lawatan". A name given as a string has to match whole.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(/^(button|tab)$/, { name }));

interface MalayScreen {
  answers: Record<string, Answer>;
  open: () => Promise<void>;
  texts: string[];
}

describe('the clinic screens in Malay', () => {
  // Starts with no map apps, so a case that needs some installs its own. The language is set
  // before anything is drawn.
  beforeEach(async () => {
    await openSession({ isLoggedIn: true, token: 'tok', id: 7, employeeId: 'E-7' });
    installMapApps([]);
    await speak('ms');
  });

  afterEach(() => speak('en'));

  it.each<[string, MalayScreen]>([
    [
      'the directory, its search and its state filter',
      {
        answers: {
          '/clinics': withData([sentosa]),
          '/stateList': withData([{ state: 'All', count: 1 }]),
        },
        // The filter starts hidden, so it has to be opened before its texts can be found.
        open: async () => {
          await openDirectory();
          press('Tapis mengikut negeri');
        },
        texts: [
          'Klinik Panel',
          'Cari Klinik',
          'Kosongkan carian',
          'Negeri',
          'Membuka butiran klinik',
        ],
      },
    ],
    [
      'a directory without clinics',
      { answers: {}, open: openDirectory, texts: ['Tiada klinik dijumpai'] },
    ],
    [
      "a clinic's details",
      {
        answers: { '/viewClinic/17': withData([sentosa]) },
        open: openClinic,
        texts: ['Butiran', 'Sejarah Lawatan', '03-1111, Panggil', 'Waktu operasi', 'Dapatkan Arah'],
      },
    ],
    [
      'the sheet of map applications',
      {
        answers: {},
        // Two apps, because a single one would open at once without a sheet. They are installed
        // before the press, which is when the page asks for the list, and the sheet's title is
        // awaited because that list comes asynchronously.
        open: async () => {
          installMapApps([
            { id: 'google-maps', name: 'Google Maps' },
            { id: 'waze', name: 'Waze' },
          ]);
          await openClinic();
          press('Dapatkan Arah');
          await screen.findByText('Buka dengan');
        },
        texts: ['Tutup', 'Ketepikan', 'Buka dalam Google Maps', 'Buka dalam Waze'],
      },
    ],
    [
      "a clinic's visits, dated in Malay",
      {
        answers: { '/particularClinicVisitHistory': withData([visit]) },
        // The visits were already loaded while the details showed, so the press only changes what
        // is drawn and needs no further wait.
        open: async () => {
          await openClinic();
          press('Sejarah Lawatan');
        },
        texts: [
          'Nama Klinik',
          'Tarikh Lawatan',
          '20 Ogo 2023 10:15 AM',
          'Sebab Lawatan',
          'Membuka butiran lawatan',
        ],
      },
    ],
    [
      'a clinic without visits',
      {
        answers: {},
        open: async () => {
          await openClinic();
          press('Sejarah Lawatan');
        },
        texts: ['Tiada sejarah lawatan dijumpai'],
      },
    ],
    [
      'a visit the service sent without its claim',
      {
        answers: { '/viewClaimHistory/55': { body: { Code: '1' } } },
        // The visit has nothing but its id and the reply has a Code without Data, which leaves the
        // page only the general error to show.
        open: () =>
          openAsking('/viewClaimHistory/55', () =>
            renderApp('/visitHistoryDetail', VisitHistory.fromJson({ id: 55 })),
          ),
        texts: ['Butiran Lawatan', 'Berlaku ralat. Sila cuba lagi kemudian'],
      },
    ],
    [
      'the clinics near you',
      {
        answers: { '/clinicsnearyou': withData([sentosa]) },
        open: openNearby,
        texts: ['Klinik Berhampiran Anda', 'Membuka butiran klinik'],
      },
    ],
    ['no clinics near you', { answers: {}, open: openNearby, texts: ['Tiada klinik dijumpai'] }],
    [
      'the recently visited clinics, dated in Malay',
      {
        answers: {
          '/recentlyVisitedClinic/E-7': withData([
            { visitDate: '2024-03-05', clinic: sentosa },
            { visitDate: '2024-02-01' },
          ]),
        },
        // The path ends in the employeeId of the session opened above. The second record has no
        // clinic, which is what the last expected text is for.
        open: () =>
          openAsking('/recentlyVisitedClinic/E-7', () => renderApp('/recentlyVisitedClinics')),
        texts: [
          'Klinik yang Baru Dilawati',
          '5 Mac 2024',
          'Membuka butiran klinik',
          'Klinik ini tidak tersedia',
        ],
      },
    ],
  ])('shows %s', async (_screen, { answers, open, texts }) => {
    service.answer(answers);
    await open();
    // Comparing the missing texts with an empty list makes a failure name them, where a plain true
    // or false would not.
    expect(texts.filter((text) => !found(text))).toEqual([]);
  });
});
