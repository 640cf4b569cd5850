/*
 * Checks what a start does with a database of another schema version. A version 1 folder is built
 * from an SQL fixture and opened by the service, then its data is read back through the API and
 * its tables are compared with those of a fresh install. A folder marked as newer must make the
 * start fail and stay without tables.
 */
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCHEMA_VERSION } from './db/migrations';
import { call, newDataDir, startServer, stopServer, type TestServer } from './test_server';

// each case seeds or migrates a database of its own
jest.setTimeout(30_000);

/** A data folder whose database is the fixture: version 1, as members left it. */
function versionOneFolder(): string {
  const dataDir = newDataDir();
  // Written straight through SQLite, since the service itself would create the current schema. The
  // connection is closed before the service opens the file.
  const db = new Database(join(dataDir, 'zelmora.db'));
  db.exec(readFileSync(join(__dirname, 'fixtures', 'schema_1_data.sql'), 'utf8'));
  db.close();
  return dataDir;
}

/** Every table and index with its columns, in a form two databases can be compared by. */
function tablesOf(dataDir: string) {
  // Opened read-only, so looking at a database cannot change what is being compared, even while a
  // service has it open.
  const db = new Database(join(dataDir, 'zelmora.db'), { readonly: true });
  try {
    const entries = db
      .prepare("SELECT type, name, tbl_name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'")
      .all() as { type: string; name: string; tbl_name: string }[];
    return {
      version: db.pragma('user_version', { simple: true }),
      entries: entries
        .map(({ type, name, tbl_name }) => ({
          type,
          name,
          table: tbl_name,
          columns: db.pragma(`${type === 'index' ? 'index_xinfo' : 'table_xinfo'}("${name}")`),
        }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    };
  } finally {
    db.close();
  }
}

describe('a data folder of version 1', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startServer(versionOneFolder());
  });

  afterAll(async () => {
    await stopServer(server);
  });

  it("is brought up to date with every member's data kept", async () => {
    // The fixture's member has changed the password. A refusal here and a success with the new one
    // show that the upgrade kept the stored password and did not seed the account again.
    expect(
      (await call(server, '/login', { body: { username: 'demo', password: 'Demo@1234' } })).json
        .Code,
    ).toBe('0');
    const signIn = await call(server, '/login', {
      body: { username: 'demo', password: 'Upgraded@2468' },
    });
    expect(signIn.json.Code).toBe('1');
    const { token, Id: id, employeeId } = signIn.json;
    const get = (path: string, body?: unknown) => call(server, path, { token, body });

    expect((await get(`/viewProfile/${id}`)).json.Data).toMatchObject({
      mobileNumber: '011-2345 6789',
      address: 'No. 8, Jalan Kenanga 3',
      city: 'Seremban',
      pincode: '70300',
    });
    expect((await get(`/listContacts/${id}`)).json.Data).toContainEqual(
      expect.objectContaining({
        name: 'Nurul Huda',
        contact: '0123344556',
        relationship: 'Sister',
      }),
    );
    // This reply carries its list under a lower-case data, unlike the others read here.
    expect((await get(`/supportList/${id}`)).json.data[0]).toMatchObject({
      subject: 'Card not showing',
      message: 'My virtual card shows a blank picture.',
      supportpriority: { id: 3 },
    });
    const claims = (await get('/listNonPanelClaims', { insuranceHolderId: String(id) })).json.Data;
    expect(claims).toHaveLength(5);
    expect(claims).toContainEqual(
      expect.objectContaining({
        clinicName: 'Klinik Mutiara Rawang',
        visitDate: '2026-12-01',
        visitReason: 'Sore throat and fever',
        amount: '64.20',
      }),
    );
    const visits = (await get(`/listClaimHistory/${employeeId}`)).json.Data;
    expect(visits).toHaveLength(11);
    // Follows the first visit to its treatments, so the link between the two must have survived as
    // well as the rows.
    expect((await get(`/claimTreatement/${visits[0].id}`)).json.Data).not.toHaveLength(0);
  });

  it('ends with the tables of a fresh install', async () => {
    const fresh = await startServer();
    try {
      // Relies on the server started in beforeAll, whose folder has been migrated by then.
      expect(tablesOf(server.dataDir)).toEqual(tablesOf(fresh.dataDir));
      expect(tablesOf(fresh.dataDir).version).toBe(SCHEMA_VERSION);
    } finally {
      await stopServer(fresh);
    }
  });
});

it('a data folder of a newer version is refused, not changed', async () => {
  const dataDir = newDataDir();
  const db = new Database(join(dataDir, 'zelmora.db'));
  // Only the version number is set, one above the current, and no table is made. The empty list at
  // the end therefore shows that the refusal came before the start created anything.
  db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
  db.close();
  await expect(startServer(dataDir)).rejects.toThrow(/newer version of the service/);
  expect(tablesOf(dataDir).entries).toEqual([]);
});
