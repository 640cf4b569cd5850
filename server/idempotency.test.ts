/*
 * Checks that a claim repeated with the same Idempotency-Key is stored once and answered with the
 * first reply. Each test gets a new server, counts the member's claims through the API, submits,
 * and counts again, so the result shows in what was stored as well as in the replies. Plain calls
 * cover finished requests, while the upload clients hold a body open or cut it off midway. The
 * server reads its time from a variable here, which lets a test move a day ahead without waiting.
 */
import {
  call,
  form,
  login,
  recentVisitDate,
  samplePng,
  startServer,
  stopServer,
  type Reply,
  type Session,
  type TestServer,
} from './test_server';
import { openRawUpload, openUpload, type UploadForm } from './upload_client';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The same member gets the same fields on every call, so repeated submissions can be told apart
 * only by their key.
 */
const claimFields = (member: Session, clinicName = 'Klinik Ulang Alik') => ({
  insuranceholderId: String(member.id),
  clinicName,
  cliniccategoryId: '1',
  clientId: String(member.companyId),
  visitDate: recentVisitDate().sent,
  visitReason: 'Fever',
  amount: '42.00',
});

/** A claim as the app sends it, with `key` in its Idempotency-Key header when given. */
const submit = (server: TestServer, member: Session, key?: string): Promise<Reply> =>
  call(server, '/addNonPanelClaim', {
    token: member.token,
    body: form({ field: 'prescription', bytes: samplePng() }, claimFields(member)),
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });

/** The same claim on a hand-written connection, whose body the test sends piece by piece. */
const claimUpload = (member: Session, key: string): UploadForm => ({
  path: '/v1/app/addNonPanelClaim',
  fileField: 'prescription',
  fields: claimFields(member),
  headers: { 'Idempotency-Key': key },
});

/**
 * Tests compare this with a count taken beforehand, so the claims a member starts with do not
 * matter.
 */
const claimCount = async (server: TestServer, member: Session) =>
  (
    await call(server, '/listNonPanelClaims', {
      token: member.token,
      body: { insuranceHolderId: String(member.id) },
    })
  ).json.Data.length as number;

describe('a claim sent with an Idempotency-Key', () => {
  // The server reads this through a closure at each call, so raising it moves the time of a server
  // already running. It is not set back between tests; later ones simply start from the later
  // time.
  let clock = Date.now();
  let server: TestServer;
  let demo: Session;

  beforeEach(async () => {
    server = await startServer(undefined, { now: () => clock });
    demo = await login(server, 'demo');
  });

  afterEach(async () => {
    await stopServer(server);
  });

  it('and sent again is stored once, and answered again with the first reply', async () => {
    const before = await claimCount(server, demo);
    const first = await submit(server, demo, 'claim-5f0c2d');
    const again = await submit(server, demo, 'claim-5f0c2d');
    expect(first.json).toMatchObject({ Code: '1', Message: 'Claim submitted successfully' });
    // Compares the whole reply, status included, not just the message.
    expect(again).toEqual(first);
    expect(await claimCount(server, demo)).toBe(before + 1);
  });

  it('and sent again while the first is still arriving gets the first reply once it is in', async () => {
    const before = await claimCount(server, demo);
    const first = openUpload(server.origin, demo, claimUpload(demo, 'claim-slow'));
    await first.send(samplePng());
    // Deliberately not awaited yet: the repeat is answered only once the first is in, so waiting
    // for it before first.finish() would hang the test.
    const again = submit(server, demo, 'claim-slow');
    const firstReply = await first.finish();
    const againReply = await again;
    expect(firstReply.json.Code).toBe('1');
    expect(againReply.json).toEqual(firstReply.json);
    expect(await claimCount(server, demo)).toBe(before + 1);
  });

  it('whose first try was cut off on the way is stored by the retry', async () => {
    const before = await claimCount(server, demo);
    const cut = openRawUpload(server.origin, demo, 100_000, claimUpload(demo, 'claim-cut'));
    await cut.send(samplePng());
    cut.cut();
    // A null reply shows the first try ended unanswered. The retry with the same key must then
    // store the claim itself, not wait for or repeat a result that never came.
    expect(await cut.reply).toBeNull();
    expect((await submit(server, demo, 'claim-cut')).json.Code).toBe('1');
    expect(await claimCount(server, demo)).toBe(before + 1);
  });

  it.each([
    ['two different keys', 'claim-a', 'claim-b'],
    ['no key at all', undefined, undefined],
  ])('stores two claims for %s', async (_case, firstKey, secondKey) => {
    const before = await claimCount(server, demo);
    expect((await submit(server, demo, firstKey)).json.Code).toBe('1');
    expect((await submit(server, demo, secondKey)).json.Code).toBe('1');
    expect(await claimCount(server, demo)).toBe(before + 2);
  });

  it("is the member's own: another member's claim with the same key is stored too", async () => {
    const photo = await login(server, 'photo');
    // Both counts are taken before either claim is sent, so a claim stored under the wrong member
    // would show.
    const [before, photoBefore] = [await claimCount(server, demo), await claimCount(server, photo)];
    expect((await submit(server, demo, 'claim-shared')).json.Code).toBe('1');
    expect((await submit(server, photo, 'claim-shared')).json.Code).toBe('1');
    expect(await claimCount(server, demo)).toBe(before + 1);
    expect(await claimCount(server, photo)).toBe(photoBefore + 1);
  });

  it('is kept for a day', async () => {
    const before = await claimCount(server, demo);
    await submit(server, demo, 'claim-yesterday');
    // The clock stands still otherwise, so the second claim comes exactly 86,400,000 ms after the
    // first. The limit is thus checked at its edge: a key exactly a day old no longer counts, and
    // the count rises by two.
    clock += DAY;
    expect((await submit(server, demo, 'claim-yesterday')).json.Code).toBe('1');
    expect(await claimCount(server, demo)).toBe(before + 2);
  });

  // The 201 characters are one past the limit. The empty key is really sent, because submit leaves
  // the header out only for undefined; no key is allowed, an empty one is not.
  it.each([
    ['longer than 200 characters', 'k'.repeat(201)],
    ['with a letter outside ASCII', 'clé-1'],
    ['with a tab', 'claim\t1'],
    ['empty', ''],
  ])('is refused with 400 when the key is %s, and nothing is stored', async (_case, key) => {
    const before = await claimCount(server, demo);
    const reply = await submit(server, demo, key);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({
      Code: '0',
      Message: 'The Idempotency-Key header must be 1 to 200 printable ASCII characters',
    });
    expect(await claimCount(server, demo)).toBe(before);
  });
});
