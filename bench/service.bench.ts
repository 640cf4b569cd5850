/**
 * The demo service under load, run in a process of its own so that its
 * memory is its alone: the whole clinic list at 200 connections against 50,
 * a photo upload among uploads that were cut off or trickle in against one
 * on an idle service, and its resident memory after 100 parallel 10 MB
 * uploads against before. All are ratios measured in one run; figures, not a
 * pass or fail.
 *
 * Throughput is taken flat out, each connection asking again as soon as it
 * is answered. Latency is taken at one and the same offered rate, with
 * requests at random moments (`openLoop`), over 50 and over 200 connections:
 * flat out, four times the connections queue four times as long on any
 * server, so only a rate both can meet tells whether more connections alone
 * slow it down.
 */
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startChildService, type ChildService } from '../server/child_service';
import { openRawUpload, openUpload, pngLike } from '../server/upload_client';
import { median } from './median';
import { openLoop } from './open_loop';

const CLINIC_LIST = '/v1/app/clinics?search=&filter=&type=search';
/** Rounds of both loads, alternating, so that drift in the machine's own load touches both alike. */
const ROUNDS = 3;
const SECONDS = 5;
/** Client threads, so that the load generator is not what runs out first. */
const WORKERS = 4;
const FEW = 50;
const MANY = 200;
const LATENCY_TARGET = 3;
/**
 * The offered rate of the latency rounds: a share of the throughput at 50
 * connections, and no more than one client process sends without falling behind.
 */
const LOAD_SHARE = 0.3;
const MOST_RATE = 4000;

const UPLOADS = 100;
const UPLOAD_BYTES = 10_000_000;
const MEMORY_TARGET = 1.3;

/** Uploads that announce 100,000 bytes, send 1,000 and hang up 200 ms later, as phones dropping off do. */
const CUT_OFF = 8;
/** Uploads that send a byte a second for as long as the service lets them. */
const TRICKLING = 4;
/** The ordinary upload timed beside them: a cropped receipt photo. */
const PHOTO_BYTES = 100_000;
const PHOTOS = 100;

interface Session {
  readonly token: string;
  readonly id: number;
}

async function signIn(origin: string): Promise<Session> {
  const reply = await fetch(`${origin}/v1/app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'Demo@1234' }),
  });
  const json = (await reply.json()) as { token: string; Id: number };
  return { token: json.token, id: json.Id };
}

async function clinicLoad(origin: string, session: Session, connections: number, seconds: number) {
  const result = await autocannon({
    url: origin + CLINIC_LIST,
    connections,
    duration: seconds,
    workers: WORKERS,
    // as the app's platforms send it (browsers, OkHttp, NSURLSession)
    headers: { Authorization: `Bearer ${session.token}`, 'Accept-Encoding': 'gzip' },
  });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${result.non2xx} failed replies and ${result.errors} errors`);
  }
  return { perSecond: result.requests.average, p99: result.latency.p99 };
}

const medianLoad = (rounds: { perSecond: number; p99: number }[]) => ({
  perSecond: median(rounds.map((r) => r.perSecond)),
  p99: median(rounds.map((r) => r.p99)),
});

/** The 99th percentile of `values`. */
const p99 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))];
};

/** How long each of `PHOTOS` photo uploads takes, one after the other, in ms. */
async function photoTimes(service: ChildService, session: Session): Promise<number[]> {
  const photo = pngLike(PHOTO_BYTES);
  const times = [];
  for (let n = 0; n < PHOTOS; n++) {
    const start = performance.now();
    const reply = await openUpload(service.origin, session).finish(photo);
    if (reply.json.Code !== '1') throw new Error('a photo upload was refused');
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Cuts off `CUT_OFF` uploads and starts `TRICKLING` trickling ones, then
 * times the photo uploads while the tricklers still send; returns the times
 * and how many tricklers the service had ended by then.
 */
async function photoTimesAmongSlowSenders(service: ChildService, session: Session) {
  const cutOff = Array.from({ length: CUT_OFF }, () =>
    openRawUpload(service.origin, session, 100_000),
  );
  await Promise.all(cutOff.map((upload) => upload.send(pngLike(1_000))));
  const tricklers = Array.from({ length: TRICKLING }, () => {
    const upload = openRawUpload(service.origin, session, 100_000);
    void upload.send(pngLike(16));
    const drip = setInterval(() => void upload.send('z'), 1_000);
    let ended = false;
    void upload.reply.then(() => (ended = true));
    return { stop: () => (clearInterval(drip), upload.cut()), ended: () => ended };
  });
  await new Promise((resolve) => setTimeout(resolve, 200));
  for (const upload of cutOff) upload.cut();
  try {
    const times = await photoTimes(service, session);
    return { times, ended: tricklers.filter((trickler) => trickler.ended()).length };
  } finally {
    for (const trickler of tricklers) trickler.stop();
  }
}

const residentMb = async (service: ChildService) => (await service.memory()).rss / 1024 / 1024;

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

export async function benchService(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zelmora-bench-service-'));
  const service = await startChildService(dataDir);
  try {
    const session = await signIn(service.origin);

    await clinicLoad(service.origin, session, FEW, 2); // warm-up
    const few = [];
    const many = [];
    for (let round = 0; round < ROUNDS; round++) {
      few.push(await clinicLoad(service.origin, session, FEW, SECONDS));
      many.push(await clinicLoad(service.origin, session, MANY, SECONDS));
    }
    const flatOut = { few: medianLoad(few), many: medianLoad(many) };
    const rate = Math.min(MOST_RATE, Math.round(flatOut.few.perSecond * LOAD_SHARE));
    const paced = async (connections: number) => {
      const p99s = [];
      for (let round = 0; round < ROUNDS; round++) {
        const result = await openLoop({
          url: service.origin + CLINIC_LIST,
          headers: { Authorization: `Bearer ${session.token}`, 'Accept-Encoding': 'gzip' },
          connections,
          rate,
          seconds: SECONDS,
        });
        p99s.push(result.p99);
      }
      return median(p99s);
    };
    const fewP99 = await paced(FEW);
    const manyP99 = await paced(MANY);
    const latency = manyP99 / fewP99;
    console.log(
      `clinic list (${CLINIC_LIST}, medians of ${ROUNDS} rounds of ${SECONDS} s): flat out ` +
        `${Math.round(flatOut.many.perSecond)} req/s at ${MANY} connections against ` +
        `${Math.round(flatOut.few.perSecond)} at ${FEW}, ${(flatOut.many.perSecond / flatOut.few.perSecond).toFixed(2)}x`,
    );
    console.log(
      `  offered ${rate} req/s at random moments: p99 ${manyP99.toFixed(1)} ms over ${MANY} connections, ` +
        `${fewP99.toFixed(1)} ms over ${FEW}, ${latency.toFixed(2)}x (target <= ${LATENCY_TARGET}x: ${verdict(latency <= LATENCY_TARGET)})`,
    );

    const idle = [];
    const disturbed = [];
    let tricklersEnded = 0;
    for (let round = 0; round < ROUNDS; round++) {
      idle.push(p99(await photoTimes(service, session)));
      const among = await photoTimesAmongSlowSenders(service, session);
      disturbed.push(p99(among.times));
      tricklersEnded += among.ended;
    }
    const [idleP99, disturbedP99] = [median(idle), median(disturbed)];
    console.log(
      `a ${PHOTO_BYTES / 1000} KB photo upload (${PHOTOS} one after the other, medians of ${ROUNDS} rounds) with ` +
        `${CUT_OFF} uploads cut off and ${TRICKLING} trickling a byte a second: p99 ${disturbedP99.toFixed(1)} ms ` +
        `against ${idleP99.toFixed(1)} ms on an idle service, ${(disturbedP99 / idleP99).toFixed(2)}x ` +
        `(tricklers the service had ended by the last photo: ${tricklersEnded} of ${ROUNDS * TRICKLING})`,
    );

    const photo = pngLike(UPLOAD_BYTES);
    const upload = async () => (await openUpload(service.origin, session).finish(photo)).json.Code;
    if ((await upload()) !== '1') throw new Error('the upload was refused');
    const before = await residentMb(service);
    const codes = await Promise.all(Array.from({ length: UPLOADS }, upload));
    if (codes.some((code) => code !== '1')) throw new Error('an upload was refused');
    const after = await residentMb(service);
    const growth = after / before;
    console.log(
      `resident memory after ${UPLOADS} parallel ${UPLOAD_BYTES / 1_000_000} MB uploads: ` +
        `${after.toFixed(0)} MB against ${before.toFixed(0)} MB before, ${growth.toFixed(2)}x ` +
        `(target < ${MEMORY_TARGET}x: ${verdict(growth < MEMORY_TARGET)})`,
    );
  } finally {
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (require.main === module) void benchService();
