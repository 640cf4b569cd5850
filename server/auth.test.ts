import Database from 'better-sqlite3';
import { join } from 'node:path';

import { MAX_SESSIONS_PER_MEMBER } from './core/sessions';
import {
  call,
  CREDENTIALS,
  demoService,
  login,
  startServer,
  stopServer,
  type Session,
  type TestServer,
} from './test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await stopServer(server);
});

describe('sign-in', () => {
  it.each([
    ['demo', 1, 'ZC1001', false],
    ['photo', 2, 'ZC1002', true],
    ['nopanel', 3, 'ZC2001', false],
    ['retired', 4, 'ZC1003', false],
  ] as const)(
    '%s signs in with "Code" as the text "1"',
    async (username, id, employeeId, mustUploadPhoto) => {
      const reply = await call(server, '/login', {
        body: { username, password: CREDENTIALS[username] },
      });
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({
        Code: '1',
        Id: id,
        employeeId,
        profileImage: mustUploadPhoto,
      });
      expect(typeof reply.json.token).toBe('string');
      expect(reply.json.token.length).toBeGreaterThanOrEqual(40);
      expect(Number.isInteger(reply.json.companyId) && Number.isInteger(reply.json.planId)).toBe(
        true,
      );
    },
  );

  it('accepts the user name in any letter case', async () => {
    const reply = await call(server, '/login', {
      body: { username: 'DEMO', password: CREDENTIALS.demo },
    });
    expect(reply.json.Code).toBe('1');
  });

  it('hands out a different token on every sign-in', async () => {
    const [a, b] = await Promise.all([login(server, 'demo'), login(server, 'demo')]);
    expect(a.token).not.toBe(b.token);
  });

  it.each([
    ['a wrong password', 'demo', 'demo@1234'],
    ['an unknown user', 'nobody', 'Demo@1234'],
  ])('refuses %s with the same business refusal', async (_case, username, password) => {
    const reply = await call(server, '/login', { body: { username, password } });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ Code: '0', Message: 'Invalid username or password' });
  });

  it.each([
    ['no body', undefined],
    ['a number for the password', { username: 'demo', password: 1234 }],
    ['no password', { username: 'demo' }],
  ])('answers 400 with a message for %s', async (_case, body) => {
    const reply = await call(server, '/login', { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(reply.json.Code).toBe('0');
    expect(reply.json.Message).toEqual(expect.any(String));
  });
});

describe('bearer token', () => {
  it.each([
    ['no Authorization header', {}],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['a garbage token', { Authorization: 'Bearer not-a-token' }],
    ['a well-formed but unknown token', { Authorization: `Bearer ${'A'.repeat(43)}` }],
    ['another scheme', { Authorization: 'Basic ZGVtbzpEZW1vQDEyMzQ=' }],
  ])('is required: %s gives 401', async (_case, headers) => {
    for (const path of ['/viewProfile/1', '/stateList', '/listBanner']) {
      const reply = await call(server, path, { headers });
      expect(reply.status).toBe(401);
      expect(reply.json).toMatchObject({ Code: '0', Message: expect.any(String) });
    }
  });

  it('is checked before a body is read', async () => {
    const reply = await call(server, '/addContact', {
      token: 'x',
      body: { insuranceholderId: '1', name: 'A', contact: '0123456789', relationship: 'Friend' },
    });
    expect(reply.status).toBe(401);
  });

  it('is not needed for the health check', async () => {
    const reply = await call(server, '/health');
    expect(reply.json.Code).toBe('1');
  });
});

describe('passwords', () => {
  it.each([
    ['a registered address', 'aisyah.rahman@nusantara.example.my'],
    ['the same in capitals', 'AISYAH.RAHMAN@NUSANTARA.EXAMPLE.MY'],
    ['an address nobody has', 'someone@example.com'],
  ])(
    'forgot password answers %s as any other, telling nobody who is a member',
    async (_case, email) => {
      const reply = await call(server, '/forgotPassword', { body: { email } });
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({
        Code: '1',
        Message: 'If this address is registered, we have sent password reset instructions to it.',
      });
    },
  );

  it.each([
    [
      'a wrong current password',
      { oldPassword: 'Wrong@1234', newpassword: 'Better@5678', reenter: 'Better@5678' },
    ],
    [
      'new passwords that differ',
      { oldPassword: CREDENTIALS.retired, newpassword: 'Better@5678', reenter: 'Better@5679' },
    ],
    [
      'a weak new password',
      { oldPassword: CREDENTIALS.retired, newpassword: 'short', reenter: 'short' },
    ],
  ])('a change with %s is refused and changes nothing', async (_case, body) => {
    const session = await login(server, 'retired');
    const reply = await call(server, '/updatePassword', {
      token: session.token,
      body: { id: String(session.id), ...body },
    });
    expect(reply.status).toBe(200);
    expect(reply.json.Code).toBe('0');
    expect(reply.json.Message).not.toBe('');
    await expect(login(server, 'retired')).resolves.toBeDefined();
  });

  it('a change takes effect, keeps this session and ends the others', async () => {
    const other = await login(server, 'photo');
    const session = await login(server, 'photo');
    const reply = await call(server, '/updatePassword', {
      token: session.token,
      body: {
        id: String(session.id),
        oldPassword: CREDENTIALS.photo,
        newpassword: 'Fresh@5678',
        reenter: 'Fresh@5678',
      },
    });
    expect(reply.json).toMatchObject({ Code: '1' });

    const oldLogin = await call(server, '/login', {
      body: { username: 'photo', password: CREDENTIALS.photo },
    });
    expect(oldLogin.json.Code).toBe('0');
    const newLogin = await call(server, '/login', {
      body: { username: 'photo', password: 'Fresh@5678' },
    });
    expect(newLogin.json.Code).toBe('1');
    expect(
      (await call(server, `/viewProfile/${session.id}`, { token: session.token })).status,
    ).toBe(200);
    expect((await call(server, `/viewProfile/${session.id}`, { token: other.token })).status).toBe(
      401,
    );
  });
});

describe('employee status', () => {
  it.each([
    ['demo', false],
    ['retired', true],
  ] as const)('%s is told logout=%s', async (username, logout) => {
    const session = await login(server, username);
    const reply = await call(server, `/getEmployeeStatus/${session.id}`, { token: session.token });
    expect(reply.json).toMatchObject({ Code: '1', logout });
  });
});

describe('sessions', () => {
  const service = demoService();

  it(`a member keeps the newest ${MAX_SESSIONS_PER_MEMBER}; older ones end`, async () => {
    const oldest = service.demo;
    const sessions: Session[] = [];
    for (let i = 0; i < MAX_SESSIONS_PER_MEMBER; i++)
      sessions.push(await login(service.server, 'demo'));
    const status = (session: Session) =>
      call(service.server, `/viewProfile/${session.id}`, { token: session.token }).then(
        (r) => r.status,
      );
    expect(await status(oldest)).toBe(401);
    expect(await Promise.all(sessions.map(status))).toEqual(sessions.map(() => 200));
  });

  it('expired sessions are purged at the next sign-in', async () => {
    const db = new Database(join(service.server.dataDir, 'zelmora.db'));
    try {
      const expired = (hash: string) =>
        db.prepare('SELECT 1 FROM sessions WHERE token_hash = ?').get(hash);
      db.prepare(
        "INSERT INTO sessions (token_hash, member_id, created_at, expires_at) VALUES ('expired', 3, ?, ?)",
      ).run('2020-01-01T00:00:00.000Z', '2020-01-31T00:00:00.000Z');
      expect(expired('expired')).toBeDefined();
      await login(service.server, 'photo');
      expect(expired('expired')).toBeUndefined();
    } finally {
      db.close();
    }
  });
});
