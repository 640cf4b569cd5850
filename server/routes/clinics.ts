/*
 * Serves the clinic directory, its states, single clinics, the clinics nearest to a point, and a
 * member's own visits to clinics. Directory searches go through a cache of finished replies that
 * is tied to the database's version counter, while the other routes query on each request.
 * Nearness is worked out in JavaScript over the whole table, not in SQL. The two visit routes
 * first match an employee id to the signed-in member.
 */
import type { FastifyInstance } from 'fastify';

import { requireSelfEmployee } from '../core/auth';
import { EncodedReplyCache } from '../core/encoded_reply_cache';
import { badRequest, notFound, ok } from '../core/errors';
import {
  bodyObject,
  pathId,
  pathText,
  queryText,
  readCoordinate,
  readId,
  readText,
} from '../core/input';
import {
  CLINIC_COLUMNS,
  clinicJson,
  visitHistoryJson,
  type ClinicRow,
  type VisitRow,
} from '../db/records';
import { ALL_STATES } from '../db/seed_data';
import type { ServiceContext } from './context';

const NEARBY_COUNT = 20;
const RECENT_COUNT = 10;
const EARTH_RADIUS_KM = 6371;
/** Room for a few dozen whole-directory replies (about 170 KB each) and many narrow searches. */
const CLINIC_REPLY_BYTES = 8 * 1024 * 1024;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  // The haversine formula works in radians, so degrees are converted first. One degree of latitude
  // along a meridian, from 0 to 1, comes out at about 111.2 km.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLong = (long2 - long1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLong / 2) ** 2;
  // Rounding can push the root a hair above 1 for points on opposite sides of the globe. Math.asin
  // would then give NaN, which would upset the sort in "/clinicsnearyou", hence the cap.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function clinicRoutes(ctx: ServiceContext) {
  const { db } = ctx;
  // instr() rather than LIKE, so "%" and "_" typed by the member match themselves
  const searchClinics = db.prepare(
    `SELECT ${CLINIC_COLUMNS} FROM clinics c
      WHERE (@search = '' OR instr(lower(c.name), lower(@search)) > 0)
        AND (@state = '' OR c.state = @state)
      ORDER BY c.name, c.id`,
  );
  // Gives undefined for an unknown id, which routes taking the id from a request must turn into
  // "not found".
  const clinicById = db.prepare(`SELECT ${CLINIC_COLUMNS} FROM clinics c WHERE c.id = ?`);
  // The service never writes clinics itself: they change only through another connection (the
  // administrator's tools), and SQLite's data_version moves whenever another connection commits.
  const clinicLists = new EncodedReplyCache(
    CLINIC_REPLY_BYTES,
    () => db.pragma('data_version', { simple: true }) as number,
  );

  return async (app: FastifyInstance) => {
    // both query encodings of the app arrive here: "a%20b" and "a+b", "filter=" and a bare "filter"
    app.get('/clinics', async (request, reply) => {
      const search = queryText(request.query, 'search', 100).trim();
      const filter = queryText(request.query, 'filter', 100).trim();
      const type = queryText(request.query, 'type', 20);
      // Only the spelling of the type is checked. It does not choose between the two conditions: a
      // search text and a state given together both narrow the list.
      if (type !== '' && type !== 'search' && type !== 'filter') {
        throw badRequest('The search type must be "search" or "filter"');
      }
      // An empty state switches off the state condition in the query. Mapping the "all states"
      // label to it before the key is built lets both forms share one cached reply.
      const state = filter === ALL_STATES ? '' : filter;
      // The key must carry every value the query depends on. A new search parameter left out of it
      // would let one search receive another's reply.
      const body = clinicLists.get(`${search}\n${state}`, () => {
        const rows = searchClinics.all({ search, state }) as ClinicRow[];
        return ok('', { Data: rows.map(clinicJson) });
      });
      // The same address can answer with gzip or plain JSON, so caches in between must keep the
      // two apart by the request's Accept-Encoding.
      reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
      // phones and browsers take gzip; the whole directory shrinks from about 170 KB to 20
      if (/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        return reply.header('Content-Encoding', 'gzip').send(body.gzip());
      }
      return reply.send(body.json);
    });

    app.get('/stateList', async () => {
      const rows = db
        .prepare('SELECT state, COUNT(*) AS count FROM clinics GROUP BY state ORDER BY state')
        .all() as { state: string; count: number }[];
      // Adds up the per-state counts, so states with 12 and 8 clinics give a first entry of 20.
      const total = rows.reduce((sum, r) => sum + r.count, 0);
      // the app never sends the first entry as a filter, so it stands for all states
      return ok('', { Data: [{ state: ALL_STATES, count: total }, ...rows] });
    });

    app.get('/viewClinic/:id', async (request) => {
      const row = clinicById.get(pathId(request.params, 'id')) as ClinicRow | undefined;
      if (!row) throw notFound('Clinic not found');
      return ok('', { Data: [clinicJson(row)] });
    });

    app.post('/clinicsnearyou', async (request) => {
      const body = bodyObject(request.body);
      const lat = readCoordinate(body, 'lat', 90);
      const long = readCoordinate(body, 'long', 180);
      // Every clinic is read and measured on each call, so the cost grows with the directory and
      // not with the number returned.
      const rows = db.prepare(`SELECT ${CLINIC_COLUMNS} FROM clinics c`).all() as ClinicRow[];
      // Sorting has to come before the cut to the first twenty. Clinics at equal distance fall
      // back to the lower id, which keeps the order steady.
      const nearest = rows
        .map((row) => ({ row, km: distanceKm(lat, long, row.latitude, row.longitude) }))
        .sort((a, b) => a.km - b.km || a.row.id - b.row.id)
        .slice(0, NEARBY_COUNT);
      return ok('', { Data: nearest.map(({ row }) => clinicJson(row)) });
    });

    app.get('/recentlyVisitedClinic/:employeeId', async (request) => {
      const member = requireSelfEmployee(request, pathText(request.params, 'employeeId'));
      const visits = db
        .prepare(
          `SELECT v.id, v.clinic_id, v.visit_date FROM visits v
            WHERE v.member_id = ? ORDER BY v.visit_date DESC, v.id DESC`,
        )
        .all(member.id) as { id: number; clinic_id: number; visit_date: string }[];
      const seen = new Set<number>();
      // Set.add returns the set, which is truthy, so the test both records a clinic and keeps its
      // first visit. As visits come newest first, clinics 4, 7, 4, 9 leave the latest visit to
      // each of 4, 7 and 9. Cutting afterwards gives up to ten different clinics, not ten visits.
      const latest = visits
        .filter((v) => !seen.has(v.clinic_id) && seen.add(v.clinic_id))
        .slice(0, RECENT_COUNT);
      // Runs once per listed clinic, so at most ten times. A visit without treatments yields an
      // empty text.
      const treatmentNames = db.prepare(
        `SELECT t.name FROM visit_treatments vt JOIN treatments t ON t.id = vt.treatment_id
          WHERE vt.visit_id = ? ORDER BY vt.id`,
      );
      return ok('', {
        Data: latest.map((v) => ({
          visitDate: v.visit_date,
          treatment: (treatmentNames.all(v.id) as { name: string }[]).map((t) => t.name).join(', '),
          clinic: clinicJson(clinicById.get(v.clinic_id) as ClinicRow),
        })),
      });
    });

    // "insuranceholderId" here is the employee id text, not the numeric member id
    app.post('/particularClinicVisitHistory', async (request) => {
      const body = bodyObject(request.body);
      const member = requireSelfEmployee(request, readText(body, 'insuranceholderId', 64));
      // Looked up before the visits so that an unknown clinic is an error, while a known clinic
      // the member has not visited gives an empty list.
      const clinic = clinicById.get(readId(body, 'clinicId')) as ClinicRow | undefined;
      if (!clinic) throw notFound('Clinic not found');
      const visits = db
        .prepare(
          `SELECT * FROM visits WHERE member_id = ? AND clinic_id = ? ORDER BY visit_date DESC, id DESC`,
        )
        .all(member.id, clinic.id) as VisitRow[];
      return ok('', { Data: visits.map((v) => visitHistoryJson(db, v, clinic)) });
    });
  };
}
