/*
 * Checks how the service behaves when its data disk has no room, using an 8 MB tmpfs mounted as
 * the module loads. The first group starts a service there, signs a member in, fills the disk and
 * sends requests to the running service until the last test frees the room. The second group fills
 * the same disk before running the real entry point as a child process and reads its exit code and
 * stderr. Both groups share the one mount, so each must remove its filler before later tests can
 * seed data there.
 */
import { execFileSync, spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  call,
  CREDENTIALS,
  form,
  login,
  PROFILE_CHANGE,
  recentVisitDate,
  samplePng,
  startServer,
  stopServer,
  type Reply,
  type Session,
  type TestServer,
} from './test_server';

// each case seeds a service on a small file system of its own
jest.setTimeout(60_000);

/**
 * The whole JSON body expected with status 507; it is compared with toEqual, so an added field or
 * a changed word fails the test.
 */
const NO_ROOM = {
  Code: '0',
  Message: 'The service has no room to store this just now. Please try again later.',
};

/**
 * A small tmpfs of its own, which a test can fill to the last byte, or null
 * where the machine lets no one mount one (a CI runner that is not root, or
 * is root without the right to mount): the tests here are then skipped.
 */
function mountSmallDisk(): string | null {
  // The folder is made first because mount needs an existing mount point.
  const dir = mkdtempSync(join(tmpdir(), 'zelmora-full-'));
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=8m', 'tmpfs', dir], { stdio: 'ignore' });
    return dir;
  } catch {
    // Without a mount the folder is just part of the ordinary temp directory. It is removed, and
    // the null returned keeps fill from ever running against the machine's own disk.
    rmSync(dir, { recursive: true, force: true });
    return null;
  }
}

/**
 * The order matters: a folder cannot be removed while a file system is mounted on it. umount also
 * refuses while files there are still open, so every service on the disk must have stopped.
 */
function unmount(dir: string): void {
  execFileSync('umount', [dir]);
  rmSync(dir, { recursive: true, force: true });
}

/** Fills the disk under `dir` with one file until not another byte fits; returns that file. */
function fill(dir: string): string {
  const path = join(dir, 'filler');
  const fd = openSync(path, 'w');
  try {
    // Sizes halve from 1,048,576 bytes down to 1. The inner loop has no exit but the error
    // writeSync throws when nothing more fits, and that error moves on to the next smaller size.
    // Big pieces make it quick, and the single bytes at the end close the last gap.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = Buffer.alloc(size);
      try {
        for (;;) writeSync(fd, chunk);
      } catch {
        // full at this size: smaller pieces may still fit
      }
    }
  } finally {
    closeSync(fd);
  }
  return path;
}

/** Starts the service as `npm start` does, on `dataDir`, and reads how it ends. */
function startMain(dataDir: string): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // Only stderr is piped, as the test reads nothing else. PORT 0 lets the system pick a free
    // port, so a start that does go ahead cannot clash with another service.
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      env: { ...process.env, DATA_DIR: dataDir, PORT: '0', WEB_ROOT: join(dataDir, 'no-web') },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // a start that wrongly goes ahead would serve for ever
    const stop = setTimeout(() => child.kill(), 30_000);
    let stderr = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => (stderr += chunk));
    // A child killed by the timer reports a null code, so a start that hangs fails the check for
    // exit code 1 instead of passing unnoticed.
    child.on('exit', (code) => {
      clearTimeout(stop);
      resolve({ code, stderr });
    });
  });
}

/**
 * Mounted while the module loads, not in a beforeAll, because the choice between describe and
 * describe.skip is made as the tests are collected.
 */
const disk = mountSmallDisk();
const onSmallDisk = disk ? describe : describe.skip;

afterAll(() => {
  if (disk) unmount(disk);
});

onSmallDisk('on a full disk', () => {
  let server: TestServer;
  let demo: Session;
  let filler: string;

  beforeAll(async () => {
    const dataDir = join(disk as string, 'data');
    // seeded by a first start; a second one opens it as every later start does
    await stopServer(await startServer(dataDir), { keepData: true });
    server = await startServer(dataDir);
    demo = await login(server, 'demo');
    // Filled last: seeding the folder, opening it again and signing in all come first, while there
    // is still room.
    filler = fill(disk as string);
  });

  afterAll(async () => {
    // The service lets go of its files before the later unmount. The filler may already be gone,
    // since the last test deletes it, hence force.
    await stopServer(server);
    rmSync(filler, { force: true });
  });

  // Asked for afresh at each use, so the changed and deleted cases both name a contact that is
  // still listed.
  const contactId = async () =>
    (await call(server, `/listContacts/${demo.id}`, { token: demo.token })).json.Data[0].id;

  // Each row holds a function, not a reply: the table is built during collection, before beforeAll
  // has set server and demo.
  it.each([
    [
      'a profile change',
      () =>
        call(server, `/editProfile/${demo.id}`, {
          token: demo.token,
          body: PROFILE_CHANGE,
        }),
    ],
    [
      'a new contact',
      () =>
        call(server, '/addContact', {
          token: demo.token,
          body: {
            insuranceholderId: String(demo.id),
            name: 'Full Disk',
            contact: '0123456789',
            relationship: 'Friend',
          },
        }),
    ],
    [
      'a changed contact',
      async () =>
        call(server, `/updateContacts/${await contactId()}`, {
          method: 'PUT',
          token: demo.token,
          body: { name: 'Changed', contact: '0123456789', relationship: 'Friend' },
        }),
    ],
    [
      'a deleted contact',
      async () =>
        call(server, `/deleteContacts/${await contactId()}`, { method: 'POST', token: demo.token }),
    ],
    [
      'a ticket',
      () =>
        call(server, '/addSupport', {
          token: demo.token,
          body: { fromId: demo.id, subject: 'Disk', message: 'Full', supportpriorityId: 1 },
        }),
    ],
    [
      'feedback',
      () =>
        call(server, '/feedbackForm', {
          token: demo.token,
          body: { insuranceholderId: String(demo.id), description: 'Full' },
        }),
    ],
    [
      'a password change',
      () =>
        call(server, '/updatePassword', {
          token: demo.token,
          body: {
            id: String(demo.id),
            oldPassword: CREDENTIALS.demo,
            newpassword: 'Roomless@123',
            reenter: 'Roomless@123',
          },
        }),
    ],
    [
      'a profile photo',
      () =>
        call(server, `/addProfileImage/${demo.id}`, {
          token: demo.token,
          body: form({ field: 'profileImage', bytes: samplePng() }),
        }),
    ],
    [
      'a claim',
      () =>
        call(server, '/addNonPanelClaim', {
          token: demo.token,
          body: form(
            { field: 'prescription', bytes: samplePng() },
            {
              insuranceholderId: String(demo.id),
              clinicName: 'Klinik Penuh',
              cliniccategoryId: '1',
              clientId: String(demo.companyId),
              visitDate: recentVisitDate().sent,
              visitReason: 'Fever',
              amount: '30.00',
            },
          ),
        }),
    ],
  ] as [string, () => Promise<Reply>][])(
    '%s is answered 507, not blamed on the member',
    async (_case, send) => {
      const reply = await send();
      expect(reply.status).toBe(507);
      expect(reply.json).toEqual(NO_ROOM);
    },
  );

  it('still signs a member in, with a session that works, and still refuses a wrong password', async () => {
    // The wrong password comes first, to show that the full disk does not turn an ordinary refusal
    // into a 507.
    const wrong = await call(server, '/login', {
      body: { username: 'photo', password: 'Wrong@123' },
    });
    expect(wrong.json).toEqual({ Code: '0', Message: 'Invalid username or password' });
    const session = await login(server, 'photo');
    const profile = await call(server, `/viewProfile/${session.id}`, { token: session.token });
    expect(profile.status).toBe(200);
  });

  it('stores again once there is room', async () => {
    // From here on the disk has room, so this test must stay after the ones that expect it full.
    rmSync(filler);
    const reply = await call(server, '/feedbackForm', {
      token: demo.token,
      body: { insuranceholderId: String(demo.id), description: 'Room again' },
    });
    expect(reply.json.Code).toBe('1');
  });
});

onSmallDisk('a start on a full disk', () => {
  it.each([
    ['of a new data folder', false],
    ['of a data folder made before', true],
  ])('%s says so in one line and exits with an error', async (_case, seeded) => {
    // Each case has a folder of its own, so the fresh one is really absent when the child starts.
    // The seeded one is filled by a complete start and stop before the disk is.
    const dataDir = join(disk as string, seeded ? 'seeded' : 'fresh');
    if (seeded) await stopServer(await startServer(dataDir), { keepData: true });
    const filler = fill(disk as string);
    try {
      const { code, stderr } = await startMain(dataDir);
      expect(code).toBe(1);
      // Splitting at line breaks must give exactly one element, so a stack trace beside the
      // message would fail the test.
      expect(stderr.trimEnd().split('\n')).toEqual([
        `The demo service cannot start: there is no room left to store its data in ${dataDir}. Free some space and start it again.`,
      ]);
    } finally {
      // Runs even when an expectation fails, so that the next case has room to seed its folder.
      rmSync(filler);
    }
  });
});
