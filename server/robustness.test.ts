/*
 * Sends the service broken, oversized and interrupted requests, then restarts it to see what
 * lasts. Malformed bodies go through the ordinary test client, while requests that an HTTP client
 * would not send go byte for byte over a plain socket. Either way the reply must be JSON with
 * `Code` and `Message`, and after an interrupted upload the service must still answer `/health`.
 * The persistence cases run two services in turn on one data directory, and compare the clinics of
 * two fresh ones.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import {
  call,
  CREDENTIALS,
  demoService,
  form,
  login,
  newDataDir,
  PROFILE_CHANGE,
  onFreshInstall,
  recentVisitDate,
  samplePng,
  startServer,
  stopServer,
} from './test_server';

describe('malformed requests', () => {
  const service = demoService();

  // The bodies are raw text because several could not be built from objects. In an object literal
  // `__proto__` sets the prototype, and `JSON.stringify` would then leave the key out.
  it.each([
    ['truncated JSON', '/login', '{"username": "demo"'],
    ['not JSON at all', '/addContact', 'name=x&contact=1'],
    ['a JSON array', '/addContact', '[1, 2, 3]'],
    ['a JSON text', '/feedbackForm', '"hello"'],
    ['a prototype-poisoning key', '/addContact', '{"__proto__": {"admin": true}}'],
    ['no body where one is needed', '/clinicsnearyou', ''],
  ])('%s is a 400 with a JSON message', async (_case, path, raw) => {
    const reply = await call(service.server, path, {
      method: 'POST',
      token: service.demo.token,
      body: raw,
    });
    expect(reply.status).toBe(400);
    expect(reply.contentType).toContain('application/json');
    expect(reply.json).toMatchObject({ Code: '0', Message: expect.any(String) });
  });

  it('an unsupported content type is refused with a JSON message', async () => {
    const reply = await call(service.server, '/addContact', {
      token: service.demo.token,
      body: 'hello',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(reply.status).toBe(415);
    expect(reply.json.Code).toBe('0');
  });

  it('a multipart body that breaks off is a 400, and the service keeps answering', async () => {
    // The body opens a part and stops without the closing `--xyz--`, so the multipart parser
    // reaches the end of the input in the middle of a file.
    const reply = await call(service.server, `/addProfileImage/${service.demo.id}`, {
      token: service.demo.token,
      body: '--xyz\r\nContent-Disposition: form-data; name="profileImage"; filename="a.png"\r\n\r\nabc',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
    });
    expect(reply.status).toBe(400);
    expect(reply.json.Code).toBe('0');
    // A parser error that escaped its request could end the process, so a second request proves
    // that the service is still up.
    expect((await call(service.server, '/health')).json.Code).toBe('1');
  });

  it('a JSON body over the size limit is a 413 with a message', async () => {
    // The description alone is 1.1 million characters of one byte each. The other field is valid,
    // so size is the only reason to refuse.
    const reply = await call(service.server, '/feedbackForm', {
      token: service.demo.token,
      body: { insuranceholderId: String(service.demo.id), description: 'x'.repeat(1_100_000) },
    });
    expect(reply.status).toBe(413);
    expect(reply.json.Message).toEqual(expect.any(String));
  });

  it('GET requests with the JSON content type and no body work', async () => {
    const reply = await call(service.server, `/viewProfile/${service.demo.id}`, {
      token: service.demo.token,
    });
    expect(reply.status).toBe(200);
    expect(reply.json.Data.employeeId).toBe(service.demo.employeeId);
  });

  it('a client that hangs up mid-upload does not bring the service down', async () => {
    const url = new URL(`${service.server.base}/addProfileImage/${service.demo.id}`);
    // Settles on whichever comes first: a reply, an error or the hang-up itself. Later calls to
    // `resolve` have no effect. What the client sees does not matter here, only the health check
    // afterwards.
    await new Promise<void>((resolve) => {
      const req = httpRequest(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          headers: {
            Authorization: `Bearer ${service.demo.token}`,
            'Content-Type': 'multipart/form-data; boundary=xyz',
            'Content-Length': '100000',
          },
        },
        () => resolve(),
      );
      // Destroying a request before its response arrives can emit an error, which would be thrown
      // if nothing listened for it.
      req.on('error', () => resolve());
      req.write(
        '--xyz\r\nContent-Disposition: form-data; name="profileImage"; filename="a.png"\r\n\r\n',
      );
      req.write(samplePng());
      // The headers promise 100,000 bytes and far fewer are written. Waiting one turn of the event
      // loop gives the writes a chance to leave before the socket is torn down, so the service is
      // left expecting the rest.
      setImmediate(() => {
        req.destroy();
        resolve();
      });
    });
    expect((await call(service.server, '/health')).json.Code).toBe('1');
  });
});

/** Sends `head` as the whole request, byte for byte, and reads the reply to the end. */
function rawRequest(origin: string, head: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // The caller has to put `Connection: close` into `head`: the promise resolves when the socket
    // closes, and a kept-alive connection would hold it open.
    const socket = connect(Number(port), hostname, () => socket.write(head));
    let text = '';
    // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the headers. Any later ones belong to the body, which is joined
      // together again below.
      const [headers, ...body] = text.split('\r\n\r\n');
      // Without a status line this gives `NaN`, which equals none of the expected statuses, so the
      // test fails on the status.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(headers)?.[1]);
      // a chunked body comes as "<size>\r\n<data>\r\n0"; the data is what counts
      const joined = body.join('\r\n\r\n');
      // Takes everything from the first brace to the last, which cuts off the chunk sizes around
      // it. This suits short replies that arrive as one chunk; a second chunk would leave its size
      // line inside the JSON.
      const json = /\{.*\}/s.exec(joined)?.[0] ?? joined;
      resolve({ status, body: json });
    });
  });
}

describe('errors that never reach a route', () => {
  const service = demoService();

  // Each row is just past what is accepted: `%A` lacks its second hex digit, the parameter has 101
  // characters against 100, and the 20,000-byte header exceeds Node's default limit of 16 KiB for
  // all headers together.
  it.each([
    ['a bad percent-encoding in the path', 'GET /v1/app/viewProfile/%E0%A4%A HTTP/1.1', 400],
    [
      'a path parameter over 100 characters',
      `GET /v1/app/viewClinic/${'1'.repeat(101)} HTTP/1.1`,
      414,
    ],
    [
      'headers larger than the parser takes',
      `GET /v1/app/health HTTP/1.1\r\nX-Big: ${'x'.repeat(20_000)}`,
      431,
    ],
    ['a request line that is not HTTP', 'HELLO THERE', 400],
  ])('%s is answered in the "Code"/"Message" frame', async (_case, line, status) => {
    const reply = await rawRequest(
      service.server.origin,
      `${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
    );
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body)).toEqual({ Code: '0', Message: expect.any(String) });
    // `FST_` starts the error codes of Fastify. The framework's own codes and wording must be
    // replaced before the reply goes out.
    expect(JSON.parse(reply.body).Message).not.toMatch(/FST_|url component|param length/);
  });
});

describe('persistence', () => {
  // these start several servers, each seeding a fresh database
  jest.setTimeout(30_000);

  // Changes one thing through each of several routes, restarts, and reads everything back through
  // the API. The password change comes last, and the token from before it is used again after the
  // restart, so the case also relies on a change sparing the session that made it.
  it('keeps what members changed across a restart on the same data directory', async () => {
    const dataDir = newDataDir();
    const first = await startServer(dataDir);
    const demo = await login(first, 'demo');
    await call(first, `/editProfile/${demo.id}`, {
      token: demo.token,
      body: PROFILE_CHANGE,
    });
    await call(first, '/addContact', {
      token: demo.token,
      body: {
        insuranceholderId: String(demo.id),
        name: 'Persisted Person',
        contact: '0199999999',
        relationship: 'Friend',
      },
    });
    await call(first, '/addSupport', {
      token: demo.token,
      body: { fromId: demo.id, subject: 'Persisted ticket', message: 'm', supportpriorityId: 2 },
    });
    // Kept in a variable so that the stored file can be compared with it byte for byte after the
    // restart.
    const receipt = samplePng(0x42);
    const claim = await call(first, '/addNonPanelClaim', {
      token: demo.token,
      body: form(
        { field: 'prescription', bytes: receipt },
        {
          insuranceholderId: String(demo.id),
          clinicName: 'Persisted Clinic',
          cliniccategoryId: '1',
          clientId: String(demo.companyId),
          visitDate: recentVisitDate().sent,
          visitReason: 'Cough',
          amount: '40',
        },
      ),
    });
    expect(claim.json.Code).toBe('1');
    await call(first, '/updatePassword', {
      token: demo.token,
      body: {
        id: String(demo.id),
        oldPassword: CREDENTIALS.demo,
        newpassword: 'Changed@9876',
        reenter: 'Changed@9876',
      },
    });
    // `keepData` leaves the directory in place for the second service to open.
    await stopServer(first, { keepData: true });

    const second = await startServer(dataDir);
    try {
      // the session survives the restart too
      const profile = await call(second, `/viewProfile/${demo.id}`, { token: demo.token });
      expect(profile.json.Data).toMatchObject({
        mobileNumber: '011-1111 2222',
        city: 'Seremban',
        pincode: '70000',
      });
      const contacts = await call(second, `/listContacts/${demo.id}`, { token: demo.token });
      expect(contacts.json.Data.map((c: { name: string }) => c.name)).toContain('Persisted Person');
      const tickets = await call(second, `/supportList/${demo.id}`, { token: demo.token });
      expect(tickets.json.data.map((t: { subject: string }) => t.subject)).toContain(
        'Persisted ticket',
      );

      const claims = await call(second, '/listNonPanelClaims', {
        token: demo.token,
        body: { insuranceHolderId: String(demo.id) },
      });
      const stored = claims.json.Data.find(
        (c: { clinicName: string }) => c.clinicName === 'Persisted Clinic',
      );
      // The claim was sent as "40" and comes back as "40.00". The visit date also has one form
      // when sent and another when read.
      expect(stored).toMatchObject({ visitDate: recentVisitDate().stored, amount: '40.00' });
      // The stored claim gives a full URL for the receipt. Fetching it shows that the file itself
      // outlived the restart, not just its database row.
      const image = await fetch(stored.prescription);
      expect(Buffer.from(await image.arrayBuffer())).toEqual(receipt);

      const oldPassword = await call(second, '/login', {
        body: { username: 'demo', password: CREDENTIALS.demo },
      });
      // Both halves are needed: the old password refused and the new one accepted show that the
      // new hash and salt were saved together.
      expect(oldPassword.json.Code).toBe('0');
      const newPassword = await call(second, '/login', {
        body: { username: 'demo', password: 'Changed@9876' },
      });
      expect(newPassword.json.Code).toBe('1');
    } finally {
      await stopServer(second);
    }
  });

  it('seeds the same clinics in every fresh data directory', async () => {
    const names = () =>
      onFreshInstall(async (server, demo) => {
        const reply = await call(server, '/clinics?search=&filter=&type=search', {
          token: demo.token,
        });
        return reply.json.Data.map(
          (c: { id: number; name: string; location: string }) => `${c.id} ${c.name} ${c.location}`,
        );
      });
    // Each call to `names` sets up its own fresh install. Id, name, location and order must all
    // match, so seeding may not depend on chance or on the time.
    expect(await names()).toEqual(await names());
  });
});
