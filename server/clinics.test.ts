import Database from 'better-sqlite3';
import { get as httpGet } from 'node:http';
import { join } from 'node:path';

import { distanceKm } from './routes/clinics';
import { call, demoService } from './test_server';

interface WireClinic {
  id: number;
  name: string;
  state: string;
  location: string;
  availableTime: { day: string; time: string }[];
}

const service = demoService();

const clinics = async (query: string): Promise<WireClinic[]> => {
  const reply = await call(service.server, `/clinics?${query}`, { token: service.demo.token });
  expect(reply.status).toBe(200);
  return reply.json.Data;
};

describe('clinic directory', () => {
  it('lists every clinic, spread over the 16 states and territories, when nothing is asked', async () => {
    const all = await clinics('search=&filter=&type=search');
    expect(all.length).toBeGreaterThanOrEqual(300);
    expect(new Set(all.map((c) => c.state)).size).toBe(16);
    for (const clinic of all.slice(0, 20)) {
      expect(clinic.location).toMatch(/^-?\d+\.\d+, -?\d+\.\d+$/);
      expect(clinic.availableTime.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['two words', 'klinik%20dr', 'klinik+dr', 'klinik dr'],
    ['one word in capitals', 'SEJAHTERA', 'SEJAHTERA', 'sejahtera'],
  ])(
    'search with %s gives the same list in both encodings of the app',
    async (_case, percent, plus, expected) => {
      const declared = await clinics(`search=${percent}&filter=&type=search`);
      const combined = await clinics(`search=${plus}&filter&type=search`);
      expect(declared.length).toBeGreaterThan(0);
      expect(combined).toEqual(declared);
      for (const clinic of declared) expect(clinic.name.toLowerCase()).toContain(expected);
    },
  );

  it('a state filter matches the state exactly and keeps the search', async () => {
    const selangor = await clinics('search=&filter=Selangor&type=filter');
    expect(selangor.length).toBeGreaterThan(0);
    expect(selangor.every((c) => c.state === 'Selangor')).toBe(true);
    expect(await clinics('search=&filter=selangor&type=filter')).toEqual([]);

    const narrowed = await clinics('search=klinik+dr&filter=Negeri+Sembilan&type=search');
    expect(
      narrowed.every((c) => c.state === 'Negeri Sembilan' && c.name.startsWith('Klinik Dr.')),
    ).toBe(true);
  });

  it('treats "%" and "_" in a search as plain characters', async () => {
    expect(await clinics('search=%25&filter=&type=search')).toEqual([]);
  });

  it('the state list starts with an all-states entry holding the total', async () => {
    const reply = await call(service.server, '/stateList', { token: service.demo.token });
    const states: { state: string; count: number }[] = reply.json.Data;
    expect(states[0]).toEqual({
      state: 'All States',
      count: (await clinics('search=&filter=&type=search')).length,
    });
    expect(states).toHaveLength(17);
    expect(states.slice(1).reduce((sum, s) => sum + s.count, 0)).toBe(states[0].count);
    const johor = await clinics('search=&filter=Johor&type=filter');
    expect(states.find((s) => s.state === 'Johor')?.count).toBe(johor.length);
  });

  it('one clinic comes as an array of one; an unknown one is a 404', async () => {
    const reply = await call(service.server, '/viewClinic/17', { token: service.demo.token });
    expect(reply.json.Data).toEqual([expect.objectContaining({ id: 17 })]);
    const missing = await call(service.server, '/viewClinic/100000', { token: service.demo.token });
    expect(missing.status).toBe(404);
  });
});

describe('nearby clinics', () => {
  it('gives the nearest twenty, nearest first', async () => {
    const [lat, long] = [3.139, 101.6869];
    const reply = await call(service.server, '/clinicsnearyou', {
      token: service.demo.token,
      body: { lat: '3.139', long: '101.6869' },
    });
    const near: WireClinic[] = reply.json.Data;
    expect(near).toHaveLength(20);
    const distances = near.map((c) => {
      const [cLat, cLong] = c.location.split(',').map(Number);
      return distanceKm(lat, long, cLat, cLong);
    });
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(distances[19]).toBeLessThan(30);
  });

  it('answers the position the app sends before any fix ("0.0")', async () => {
    const reply = await call(service.server, '/clinicsnearyou', {
      token: service.demo.token,
      body: { lat: '0.0', long: '0.0' },
    });
    expect(reply.json.Data).toHaveLength(20);
  });

  it.each([{ lat: 'north', long: '101.6' }, { lat: '91', long: '101.6' }, { lat: '3.1' }])(
    'refuses a position that is not one: %j',
    async (body) => {
      const reply = await call(service.server, '/clinicsnearyou', {
        token: service.demo.token,
        body,
      });
      expect(reply.status).toBe(400);
    },
  );
});

describe("the member's visits", () => {
  it('recently visited clinics are distinct and newest first', async () => {
    const reply = await call(service.server, `/recentlyVisitedClinic/${service.demo.employeeId}`, {
      token: service.demo.token,
    });
    const recent: { visitDate: string; clinic: WireClinic }[] = reply.json.Data;
    expect(recent.length).toBeGreaterThan(1);
    const ids = recent.map((r) => r.clinic.id);
    expect(new Set(ids).size).toBe(ids.length);
    const dates = recent.map((r) => r.visitDate);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('the visit history of one clinic holds only visits there, with their reasons', async () => {
    const recent = await call(service.server, `/recentlyVisitedClinic/${service.demo.employeeId}`, {
      token: service.demo.token,
    });
    const clinicId: number = recent.json.Data[0].clinic.id;
    const reply = await call(service.server, '/particularClinicVisitHistory', {
      token: service.demo.token,
      body: { insuranceholderId: service.demo.employeeId, clinicId: String(clinicId) },
    });
    const visits = reply.json.Data;
    expect(visits.length).toBeGreaterThan(1);
    for (const visit of visits) {
      expect(visit.clinic.id).toBe(clinicId);
      expect(Array.isArray(visit.Reason)).toBe(true);
      expect(visit.visitDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });
});

/** The list as a client that takes no gzip receives it. */
function plainList(query: string): Promise<{ encoding: string | undefined; json: unknown }> {
  return new Promise((resolve, reject) => {
    const request = httpGet(
      `${service.server.base}/clinics?${query}`,
      { headers: { Authorization: `Bearer ${service.demo.token}` } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ encoding: response.headers['content-encoding'], json: JSON.parse(text) }),
        );
      },
    );
    request.on('error', reject);
  });
}

describe('the clinic list', () => {
  it('is the same gzipped and plain', async () => {
    const query = 'search=&filter=&type=search';
    const gzipped = await fetch(`${service.server.base}/clinics?${query}`, {
      headers: { Authorization: `Bearer ${service.demo.token}`, 'Accept-Encoding': 'gzip' },
    });
    expect(gzipped.headers.get('content-encoding')).toBe('gzip');
    const plain = await plainList(query);
    expect(plain.encoding).toBeUndefined();
    expect(plain.json).toEqual(await gzipped.json());
  });

  it('follows a change that another connection makes to the clinics', async () => {
    const query = 'search=&filter=Perlis&type=filter';
    const before = await clinics(query);
    expect(await clinics(query)).toEqual(before);
    const db = new Database(join(service.server.dataDir, 'zelmora.db'));
    try {
      db.prepare('UPDATE clinics SET name = ? WHERE id = ?').run(
        'Klinik Baharu Kangar',
        before[0].id,
      );
    } finally {
      db.close();
    }
    const after = await clinics(query);
    expect(after.map((c) => c.name)).toContain('Klinik Baharu Kangar');
    expect(after).toHaveLength(before.length);
  });
});
