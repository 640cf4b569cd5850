import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { addDays } from './core/dates';
import { PNG_SIGNATURE } from './images/png';
import {
  call,
  demoService,
  form,
  login,
  recentVisitDate,
  samplePng,
  type Session,
} from './test_server';

const service = demoService();

const SPECIALIST = '2';
const DENTAL = '3';
const GP = '1';

function claimFields(
  session: Session,
  overrides: Record<string, string> = {},
): Record<string, string> {
  return {
    insuranceholderId: String(session.id),
    clinicName: 'Klinik Luar Bandar',
    cliniccategoryId: SPECIALIST,
    clientId: String(session.companyId),
    visitDate: recentVisitDate().sent,
    visitReason: 'Ear infection',
    amount: '85.50',
    ...overrides,
  };
}

const nonPanelClaims = async (session: Session) =>
  (
    await call(service.server, '/listNonPanelClaims', {
      token: session.token,
      body: { insuranceHolderId: String(session.id) },
    })
  ).json.Data as Record<string, unknown>[];

const storedUploads = () => readdirSync(join(service.server.dataDir, 'uploads')).length;

describe('non-panel claim', () => {
  it('goes in as multipart and comes back in the list with a loadable receipt', async () => {
    const receipt = samplePng(0x33);
    const reply = await call(service.server, '/addNonPanelClaim', {
      token: service.demo.token,
      body: form(
        { field: 'prescription', bytes: receipt, name: '../../etc/receipt.png' },
        claimFields(service.demo),
      ),
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ Code: '1', Message: 'Claim submitted successfully' });

    const listed = (await nonPanelClaims(service.demo)).find(
      (c) => c.clinicName === 'Klinik Luar Bandar',
    );
    expect(listed).toMatchObject({
      visitDate: recentVisitDate().stored,
      visitReason: 'Ear infection',
      amount: '85.50',
      categoryName: 'Specialist',
      cliniccategoryId: SPECIALIST,
      approvalStatus: 0,
    });
    const url = String(listed?.prescription);
    expect(url.startsWith(`${service.server.origin}/uploads/`)).toBe(true);
    expect(url).not.toContain('etc');

    const image = await fetch(url);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer())).toEqual(receipt);
  });

  it('refuses a file over 10 MB with a message and keeps nothing', async () => {
    const before = storedUploads();
    const countBefore = (await nonPanelClaims(service.demo)).length;
    const huge = Buffer.alloc(10 * 1024 * 1024 + 1, 0);
    PNG_SIGNATURE.copy(huge);
    const reply = await call(service.server, '/addNonPanelClaim', {
      token: service.demo.token,
      body: form({ field: 'prescription', bytes: huge }, claimFields(service.demo)),
    });
    expect(reply.status).toBe(413);
    expect(reply.json).toMatchObject({ Code: '0', Message: expect.stringContaining('10 MB') });
    expect(storedUploads()).toBe(before);
    expect(await nonPanelClaims(service.demo)).toHaveLength(countBefore);
  });

  it.each([
    [
      'a file that is not an image',
      415,
      () =>
        form(
          { field: 'prescription', bytes: Buffer.from('<html>no</html>') },
          claimFields(service.demo),
        ),
    ],
    [
      'a second file part',
      413,
      () => {
        const body = form({ field: 'prescription', bytes: samplePng() }, claimFields(service.demo));
        body.append('prescription', new Blob([new Uint8Array(samplePng())]), 'second.png');
        return body;
      },
    ],
    [
      'a file under another name',
      400,
      () => form({ field: 'receipt', bytes: samplePng() }, claimFields(service.demo)),
    ],
    [
      'a missing form field',
      400,
      () => {
        const { clinicName: _dropped, ...rest } = claimFields(service.demo);
        return form({ field: 'prescription', bytes: samplePng() }, rest);
      },
    ],
    [
      'a date that does not exist',
      400,
      () =>
        form(
          { field: 'prescription', bytes: samplePng() },
          claimFields(service.demo, { visitDate: '2024-2-30' }),
        ),
    ],
    ['a body that is not multipart', 415, () => JSON.stringify(claimFields(service.demo))],
  ] as [string, number, () => FormData | string][])(
    'refuses %s with HTTP %i',
    async (_case, status, build) => {
      const before = storedUploads();
      const reply = await call(service.server, '/addNonPanelClaim', {
        token: service.demo.token,
        body: build(),
      });
      expect(reply.status).toBe(status);
      expect(reply.json).toMatchObject({ Code: '0', Message: expect.any(String) });
      expect(storedUploads()).toBe(before);
    },
  );

  it.each([
    ['an amount over the balance', 'demo', { amount: '250.01' }, 'balance'],
    [
      'a category with nothing left',
      'demo',
      { cliniccategoryId: DENTAL, amount: '1.00' },
      'balance',
    ],
    ['an amount that is not a number', 'demo', { amount: '12,50' }, 'amount'],
    ['a visit in the future', 'demo', { visitDate: '2999-1-1' }, 'future'],
    ['no category', 'demo', { cliniccategoryId: '0' }, 'Category'],
    ['a company without non-panel claims', 'nopanel', {}, 'does not allow'],
  ] as const)('refuses %s as a business refusal', async (_case, username, overrides, words) => {
    const session = username === 'demo' ? service.demo : await login(service.server, username);
    const reply = await call(service.server, '/addNonPanelClaim', {
      token: session.token,
      body: form({ field: 'prescription', bytes: samplePng() }, claimFields(session, overrides)),
    });
    expect(reply.status).toBe(200);
    expect(reply.json.Code).toBe('0');
    expect(reply.json.Message).toContain(words);
  });

  it('accepts any amount in an unlimited category', async () => {
    const reply = await call(service.server, '/addNonPanelClaim', {
      token: service.demo.token,
      body: form(
        { field: 'prescription', bytes: samplePng() },
        claimFields(service.demo, { cliniccategoryId: GP, amount: '9999.00' }),
      ),
    });
    expect(reply.json.Code).toBe('1');
  });

  it('the seeded list holds claims in each approval status', async () => {
    const statuses = new Set((await nonPanelClaims(service.demo)).map((c) => c.approvalStatus));
    expect(statuses).toEqual(new Set([0, 1, 2]));
  });
});

describe('balances', () => {
  // a service of their own, untouched by the claims sent above
  const fresh = demoService();
  const balance = async (categoryId: string) =>
    (
      await call(fresh.server, `/checkCurrentBalance/${fresh.demo.id}/${categoryId}`, {
        token: fresh.demo.token,
      })
    ).json;

  it.each([
    [GP, { unlimited: true }],
    // the seeded pending Specialist claim of RM 120.00 is already reserved
    [SPECIALIST, { unlimited: false, currentBalance: '250.00' }],
    [DENTAL, { unlimited: false, currentBalance: '0.00' }],
  ])('category %s answers a list of one balance', async (categoryId, expected) => {
    const reply = await balance(categoryId);
    expect(reply.Data).toEqual([
      expect.objectContaining({ cliniccategoryId: Number(categoryId), ...expected }),
    ]);
    expect(reply.Data[0]['cliniccategory.name']).toEqual(expect.any(String));
  });

  it('category 0 (none chosen yet) answers an empty list', async () => {
    expect(await balance('0')).toMatchObject({ Code: '1', Data: [] });
  });

  it('pending claims reserve their amount: of three sent at once that together pass it, one is refused', async () => {
    const replies = await Promise.all(
      ['first', 'second', 'third'].map((clinic) =>
        call(fresh.server, '/addNonPanelClaim', {
          token: fresh.demo.token,
          body: form(
            { field: 'prescription', bytes: samplePng() },
            claimFields(fresh.demo, { clinicName: `Klinik ${clinic}`, amount: '100.00' }),
          ),
        }),
      ),
    );
    expect(replies.map((r) => r.json.Code).sort()).toEqual(['0', '1', '1']);
    expect(replies.find((r) => r.json.Code === '0')?.json.Message).toBe(
      'The amount RM 100.00 is higher than your Specialist balance of RM 50.00',
    );
    expect((await balance(SPECIALIST)).Data[0].currentBalance).toBe('50.00');
  });
});

describe('rules of cover', () => {
  it.each([
    [
      'the member whose membership ended',
      'retired',
      () => recentVisitDate().sent,
      /^Your membership has ended/,
    ],
    [
      'a visit the day before the cover started',
      'demo',
      (validityFrom: string) => addDays(validityFrom, -1),
      /^The date of visit is before your cover started on \d{1,2} [A-Z][a-z]+ \d{4}$/,
    ],
    ['a visit in 1900', 'demo', () => '1900-1-1', /before your cover started/],
  ] as const)(
    'refuses a claim from %s with its message',
    async (_case, username, date, message) => {
      const session = username === 'demo' ? service.demo : await login(service.server, username);
      const profile = await call(service.server, `/viewProfile/${session.id}`, {
        token: session.token,
      });
      const before = await nonPanelClaims(session);
      const reply = await call(service.server, '/addNonPanelClaim', {
        token: session.token,
        body: form(
          { field: 'prescription', bytes: samplePng() },
          claimFields(session, {
            visitDate: date(profile.json.Data.validityFrom),
            amount: '10.00',
          }),
        ),
      });
      expect(reply.status).toBe(200);
      expect(reply.json.Code).toBe('0');
      expect(reply.json.Message).toMatch(message);
      expect(await nonPanelClaims(session)).toHaveLength(before.length);
    },
  );

  it('accepts a visit on the first day of cover', async () => {
    const profile = await call(service.server, `/viewProfile/${service.demo.id}`, {
      token: service.demo.token,
    });
    const reply = await call(service.server, '/addNonPanelClaim', {
      token: service.demo.token,
      body: form(
        { field: 'prescription', bytes: samplePng() },
        claimFields(service.demo, {
          cliniccategoryId: GP,
          visitDate: profile.json.Data.validityFrom,
        }),
      ),
    });
    expect(reply.json.Code).toBe('1');
  });
});

describe('home screen notices', () => {
  it.each([
    ['demo', { nonPanel: false }],
    ['nopanel', { nonPanel: true, Message: expect.stringContaining('does not allow') }],
  ] as const)('non-panel status of %s', async (username, expected) => {
    const session = username === 'demo' ? service.demo : await login(service.server, username);
    const reply = await call(service.server, `/getNonPanelStatus/${session.id}`, {
      token: session.token,
    });
    expect(reply.json).toMatchObject({ Code: '1', ...expected });
  });

  it.each([
    ['demo', true, ['Specialist', 'Dental', 'Optical']],
    ['nopanel', false, []],
  ] as const)('expiry and low balances of %s', async (username, expiring, lowCategories) => {
    const session = username === 'demo' ? service.demo : await login(service.server, username);
    const reply = await call(service.server, `/checkExpiryAndLimitDetails/${session.id}`, {
      token: session.token,
    });
    const notice = reply.json.Data;
    expect(notice.expiryStatus).toBe(expiring);
    expect(notice.expiryContent !== '').toBe(expiring);
    expect(notice.balance.map((b: Record<string, string>) => b['cliniccategory.name'])).toEqual(
      lowCategories,
    );
    expect(notice.balanceContent !== '').toBe(lowCategories.length > 0);
  });
});

describe('profile photo', () => {
  it('an upload clears the must-upload flag and changes the photo address', async () => {
    const first = await call(service.server, '/login', {
      body: { username: 'photo', password: 'Photo@1234' },
    });
    expect(first.json.profileImage).toBe(true);
    const { token, Id: id } = first.json;
    const before = (await call(service.server, `/viewProfile/${id}`, { token })).json.Data
      .profileImage;

    const photo = samplePng(0xc0);
    const reply = await call(service.server, `/addProfileImage/${id}`, {
      token,
      body: form({ field: 'profileImage', bytes: photo, name: 'me.png' }),
    });
    expect(reply.json.Code).toBe('1');

    const after = (await call(service.server, `/viewProfile/${id}`, { token })).json.Data
      .profileImage;
    expect(after).not.toBe(before);
    const image = await fetch(after);
    expect(Buffer.from(await image.arrayBuffer())).toEqual(photo);
    const again = await call(service.server, '/login', {
      body: { username: 'photo', password: 'Photo@1234' },
    });
    expect(again.json.profileImage).toBe(false);
  });

  it('refuses a form without the photo part', async () => {
    const reply = await call(service.server, `/addProfileImage/${service.demo.id}`, {
      token: service.demo.token,
      body: form(null, { x: '1' }),
    });
    expect(reply.status).toBe(400);
    expect(reply.json.Message).toEqual(expect.any(String));
  });
});

describe('replies keep the spellings the app reads', () => {
  // the keys that differ from the usual "Data"/"Message" frame are the ones most easily lost
  it.each([
    [
      'plan at the top level',
      () => `/planInfo/${service.demo.id}`,
      ['PlanInfoDetails', 'benifits', 'sobName', 'planName'],
    ],
    ['limits', () => `/getClinicCategoryInPlanInfo/${service.demo.id}`, ['Description', 'Data']],
    [
      'dashboard counts in lower case',
      () => `/claimCountAndValidity?insuranceholderId=${service.demo.id}`,
      ['data', 'message'],
    ],
    ['card', () => `/insuranceCard/${service.demo.id}`, ['Data']],
  ])('%s', async (_name, path, keys) => {
    const reply = await call(service.server, path(), { token: service.demo.token });
    expect(reply.json.Code).toBe('1');
    for (const key of keys) expect(reply.json).toHaveProperty([key]);
  });

  it('dashboard counts match the lists and carry "Validity"', async () => {
    const counts = (
      await call(service.server, `/claimCountAndValidity?insuranceholderId=${service.demo.id}`, {
        token: service.demo.token,
      })
    ).json.data;
    const panel = (
      await call(service.server, `/listClaimHistory/${service.demo.employeeId}`, {
        token: service.demo.token,
      })
    ).json.Data;
    expect(counts.panelClaimCount).toBe(panel.length);
    expect(counts.nonPanelClaimCount).toBe((await nonPanelClaims(service.demo)).length);
    expect(counts.Validity).toBeGreaterThan(0);
  });

  it('seeded claims include a family member, an accident and a reason without a diagnosis', async () => {
    const claims = (
      await call(service.server, `/listClaimHistory/${service.demo.employeeId}`, {
        token: service.demo.token,
      })
    ).json.Data;
    expect(
      claims.some(
        (c: { familymemberId: number; familymember: unknown }) =>
          c.familymemberId > 0 && c.familymember,
      ),
    ).toBe(true);
    expect(claims.some((c: { accidentVenue: string }) => c.accidentVenue !== '')).toBe(true);
    const names = claims.flatMap((c: { Reason: { medicalcondition: { name: string } }[] }) =>
      c.Reason.map((r) => r.medicalcondition.name),
    );
    expect(names).toContain('');
  });

  it("a claim's detail, treatments and reasons agree", async () => {
    const claims = (
      await call(service.server, `/listClaimHistory/${service.demo.employeeId}`, {
        token: service.demo.token,
      })
    ).json.Data;
    const id = claims[0].id;
    const [detail, treatments, reasons] = await Promise.all(
      [`/viewClaimHistory/${id}`, `/claimTreatement/${id}`, `/claimReasonForVisit/${id}`].map((p) =>
        call(service.server, p, { token: service.demo.token }),
      ),
    );
    expect(detail.json.Data.id).toBe(id);
    expect(treatments.json.Data.length).toBeGreaterThan(0);
    expect(treatments.json.Data[0].treatment.name).toEqual(expect.any(String));
    expect(reasons.json.Data).toEqual(detail.json.Data.Reason);
  });
});
