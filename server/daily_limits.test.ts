/*
 * Checks the daily limits on tickets, feedback and claims, and the cap on contacts, through the
 * service's own request paths. A table of senders makes one valid request per kind, and both
 * groups of tests draw on it. The first group sends one request after another until the service
 * refuses; the second sends thirty together to a service of its own and counts how many went in.
 * Both judge a reply by the Code in its JSON, '1' for accepted and '0' for refused.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_CONTACTS } from './routes/contacts';
import { DAILY_LIMITS, type DailyKind } from './routes/daily_limits';
import {
  call,
  demoService,
  form,
  recentVisitDate,
  samplePng,
  type Reply,
  type Service,
} from './test_server';

/**
 * Shared by the one-after-another cases, which can follow each other here because each uses up the
 * limit of a different kind.
 */
const service = demoService();

type Kind = DailyKind | 'contacts';

/**
 * The number n only makes the texts differ between requests; for contacts it also makes the phone
 * number, so 7 becomes 0100000007.
 */
const send: Record<Kind, (s: Service, n: number) => Promise<Reply>> = {
  tickets: (s, n) =>
    call(s.server, '/addSupport', {
      token: s.demo.token,
      body: { fromId: s.demo.id, subject: `Ticket ${n}`, message: 'Hello', supportpriorityId: 1 },
    }),
  feedback: (s, n) =>
    call(s.server, '/feedbackForm', {
      token: s.demo.token,
      body: { insuranceholderId: String(s.demo.id), description: `Feedback ${n}` },
    }),
  claims: (s, n) =>
    call(s.server, '/addNonPanelClaim', {
      token: s.demo.token,
      body: form(
        { field: 'prescription', bytes: samplePng() },
        {
          insuranceholderId: String(s.demo.id),
          clinicName: `Klinik ${n}`,
          cliniccategoryId: '1',
          clientId: String(s.demo.companyId),
          visitDate: recentVisitDate().sent,
          visitReason: 'Fever',
          amount: '30.00',
        },
      ),
    }),
  contacts: (s, n) =>
    call(s.server, '/addContact', {
      token: s.demo.token,
      body: {
        insuranceholderId: String(s.demo.id),
        name: `Contact ${n}`,
        contact: `01${String(n).padStart(8, '0')}`,
        relationship: 'Friend',
      },
    }),
};

it.each([
  ['tickets', 'You can raise at most 10 support requests a day. Please try again tomorrow.'],
  ['feedback', 'You can send feedback at most 5 times a day. Please try again tomorrow.'],
  ['claims', 'You can submit at most 10 claims a day. Please try again tomorrow.'],
] as [DailyKind, string][])(
  '%s stop at the daily limit, with a message that says so',
  async (kind, message) => {
    // With a limit of 10, requests 0 to 9 must be accepted, and the one numbered 10, sent after
    // the loop, is the first to be refused.
    for (let n = 0; n < DAILY_LIMITS[kind]; n++) {
      expect((await send[kind](service, n)).json.Code).toBe('1');
    }
    const refused = await send[kind](service, DAILY_LIMITS[kind]);
    // A refusal at the limit still travels as HTTP 200; only the body tells it from a success.
    expect(refused.status).toBe(200);
    expect(refused.json).toEqual({ Code: '0', Message: message });
  },
);

describe('sent at once', () => {
  // A second service, since the cases above leave the first one with no allowance for the day.
  const fresh = demoService();
  // Must be at least the room of every kind, or the expected number of refusals below would be
  // negative.
  const AT_ONCE = 30;

  // Counts every entry in the folder, so a temporary file left by a refused claim would show up
  // too.
  const storedFiles = () => readdirSync(join(fresh.server.dataDir, 'uploads')).length;
  const contactsHeld = async () =>
    (await call(fresh.server, `/listContacts/${fresh.demo.id}`, { token: fresh.demo.token })).json
      .Data.length as number;

  // each counts and writes in one step, so a burst cannot slip in between another's count and write
  it.each([
    ['claims', () => DAILY_LIMITS.claims],
    ['tickets', () => DAILY_LIMITS.tickets],
    ['feedback', () => DAILY_LIMITS.feedback],
    ['contacts', async () => MAX_CONTACTS - (await contactsHeld())],
  ] as [Kind, () => Promise<number> | number][])(
    `%s: of ${AT_ONCE}, exactly as many as the limit allows go in`,
    async (kind, allowed) => {
      // Read before the burst, because for contacts the room depends on how many the demo member
      // already holds.
      const room = await allowed();
      const filesBefore = storedFiles();
      const replies = await Promise.all(
        Array.from({ length: AT_ONCE }, (_, n) => send[kind](fresh, n)),
      );
      const codes = replies.map((reply) => reply.json.Code);
      // With room for 10 out of 30, this expects 10 accepted and, on the next line, 20 refused; a
      // reply with any other code breaks one of the two counts.
      expect(codes.filter((code) => code === '1')).toHaveLength(room);
      expect(codes.filter((code) => code === '0')).toHaveLength(AT_ONCE - room);
      // a refused claim keeps no receipt
      expect(storedFiles() - filesBefore).toBe(kind === 'claims' ? room : 0);
      if (kind === 'contacts') expect(await contactsHeld()).toBe(MAX_CONTACTS);
    },
  );
});
