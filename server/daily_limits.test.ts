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

const service = demoService();

const send: Record<DailyKind, (s: Service, n: number) => Promise<Reply>> = {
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
};

it.each([
  ['tickets', 'You can raise at most 10 support requests a day. Please try again tomorrow.'],
  ['feedback', 'You can send feedback at most 5 times a day. Please try again tomorrow.'],
  ['claims', 'You can submit at most 10 claims a day. Please try again tomorrow.'],
] as [DailyKind, string][])(
  '%s stop at the daily limit, with a message that says so',
  async (kind, message) => {
    for (let n = 0; n < DAILY_LIMITS[kind]; n++) {
      expect((await send[kind](service, n)).json.Code).toBe('1');
    }
    const refused = await send[kind](service, DAILY_LIMITS[kind]);
    expect(refused.status).toBe(200);
    expect(refused.json).toEqual({ Code: '0', Message: message });
  },
);
