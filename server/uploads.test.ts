import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { UPLOAD_GATE } from './app';
import { startChildService, type ChildService } from './child_service';
import { demoService, login, newDataDir, samplePng, type Service } from './test_server';
import { openRawUpload, openUpload, pngLike } from './upload_client';

// the memory case starts the service in a child process and sends it 12 MB
jest.setTimeout(60_000);

const MB = 1024 * 1024;

/** Polls until `condition` holds; the test's own time-out bounds the wait. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}

const partFiles = (dataDir: string) =>
  readdirSync(join(dataDir, 'uploads')).filter((name) => name.endsWith('.part'));

const partBytes = (dataDir: string) =>
  partFiles(dataDir).reduce(
    (sum, name) =>
      sum + (statSync(join(dataDir, 'uploads', name), { throwIfNoEntry: false })?.size ?? 0),
    0,
  );

describe('an upload over 10 MB', () => {
  let dataDir: string;
  let child: ChildService;

  beforeAll(async () => {
    dataDir = newDataDir();
    child = await startChildService(dataDir, { collectGarbage: true });
  });

  afterAll(async () => {
    await child?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('streams to disk and is refused without the service holding it in memory', async () => {
    const session = await login(child, 'demo');
    // a first upload loads every module the path needs, so they do not count below
    const warm = openUpload(child.origin, session);
    expect((await warm.finish(samplePng())).json.Code).toBe('1');
    const live = async () => {
      const memory = await child.memory();
      return memory.heapUsed + memory.external;
    };
    const before = await live();

    const upload = openUpload(child.origin, session);
    const first = 9 * MB;
    await upload.send(pngLike(first));
    // all that was sent is on disk (but for the few bytes kept back to look for the boundary)
    await until(() => partBytes(dataDir) >= first - 1024);
    const during = await live();
    expect(during - before).toBeLessThan(first / 4);

    const reply = await upload.finish(Buffer.alloc(3 * MB, 0x5a));
    expect(reply.status).toBe(413);
    expect(reply.json).toEqual({ Code: '0', Message: 'The file is larger than 10 MB' });
    await until(() => partFiles(dataDir).length === 0);
    expect((await live()) - before).toBeLessThan(first / 4);
  });
});

describe('uploads in flight', () => {
  // judged by their pace only after a long while, so uploads that pause here still count as fast
  const service = demoService({ timeLimits: { uploadStallMs: 15 * 60_000 } });
  const dataDir = () => service.server.dataDir;

  it('a file cut off on the way leaves no partial file behind', async () => {
    const upload = openUpload(service.server.origin, service.demo);
    await upload.send(pngLike(MB));
    await until(() => partBytes(dataDir()) > 0);
    upload.abort();
    await until(() => partFiles(dataDir()).length === 0);
  });

  it(`are read ${UPLOAD_GATE.capacity} at a time; the others wait their turn and then go in`, async () => {
    const uploads = Array.from({ length: 6 }, () =>
      openUpload(service.server.origin, service.demo),
    );
    await Promise.all(uploads.map((upload) => upload.send(pngLike(64 * 1024))));
    let most = 0;
    await until(() => {
      most = Math.max(most, partFiles(dataDir()).length);
      return most >= UPLOAD_GATE.capacity;
    });
    const replies = await Promise.all(uploads.map((upload) => upload.finish()));
    expect(most).toBe(UPLOAD_GATE.capacity);
    expect(replies.map((r) => r.json.Code)).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(partFiles(dataDir())).toEqual([]);
  });
});

/**
 * How soon the ordinary uploads after the cut-off ones must all be answered: they take some tens
 * of milliseconds, a second is ample on an idle machine, and a loaded one gets room; a place held
 * by a cut-off upload would keep them waiting for ever.
 */
const ANSWERED_WITHIN_MS = 5_000;

/** Whether `promise` settles within `ms`; a service that never answers fails the test instead of hanging it. */
async function settlesWithin<T>(ms: number, promise: Promise<T>): Promise<T | 'too late'> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'too late'>((resolve) => (timer = setTimeout(resolve, ms, 'too late')));
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Four ordinary photo uploads at once, as members send them after the cut-off ones. */
const fourUploads = (service: Service) =>
  Promise.all(
    Array.from({ length: 4 }, async () => {
      const reply = await openUpload(service.server.origin, service.demo).finish(samplePng());
      return reply.json.Code;
    }),
  );

describe('uploads cut off on the way', () => {
  // idle holders are not ended for their pace while a loaded machine lets the others in
  const service = demoService({ timeLimits: { uploadStallMs: 15 * 60_000 } });
  const dataDir = () => service.server.dataDir;
  const CUT_OFF = 20;
  const DECLARED = 100_000;

  /** Uploads that announce 100,000 bytes, send `sent` of the file after the form's head and hang up. */
  async function cutOff(sent: number): Promise<void> {
    const uploads = Array.from({ length: CUT_OFF }, () =>
      openRawUpload(service.server.origin, service.demo, DECLARED),
    );
    if (sent > 0) await Promise.all(uploads.map((upload) => upload.send(pngLike(sent))));
    for (const upload of uploads) upload.cut();
  }

  it.each([
    ['with only the headers sent', 0],
    ['after 1,000 bytes of the file', 1_000],
    ['halfway through the file', DECLARED / 2],
  ])('%s give their places back at once', async (_stage, sent) => {
    await cutOff(sent);
    expect(await settlesWithin(ANSWERED_WITHIN_MS, fourUploads(service))).toEqual([
      '1',
      '1',
      '1',
      '1',
    ]);
  });

  it('while they wait for a place leave the queue at once', async () => {
    const holders = Array.from({ length: UPLOAD_GATE.maxHolders }, () =>
      openUpload(service.server.origin, service.demo),
    );
    await Promise.all(holders.map((upload) => upload.send(pngLike(64 * 1024))));
    // every place is taken, the idle holders' once they count as slow: those cut off below can only wait
    await until(() => partFiles(dataDir()).length >= UPLOAD_GATE.maxHolders);
    await cutOff(1_000);
    for (const holder of holders) holder.abort();
    expect(await settlesWithin(ANSWERED_WITHIN_MS, fourUploads(service))).toEqual([
      '1',
      '1',
      '1',
      '1',
    ]);
    await until(() => partFiles(dataDir()).length === 0);
  });
});

describe('slow uploads', () => {
  const service = demoService();

  it('step aside: uploads that dribble a byte at a time hold up no other', async () => {
    const dribbling = Array.from({ length: UPLOAD_GATE.capacity }, () => {
      const upload = openRawUpload(service.server.origin, service.demo, 100_000);
      const drip = setInterval(() => void upload.send('z'), 50);
      let answered = false;
      void upload.reply.then(() => (answered = true));
      return { answered: () => answered, stop: () => (clearInterval(drip), upload.cut()) };
    });
    try {
      await until(() => partFiles(service.server.dataDir).length === UPLOAD_GATE.capacity);
      const next = await openUpload(service.server.origin, service.demo).finish(samplePng());
      expect(next.json.Code).toBe('1');
      // answered while every dribbling one is still being read
      expect(dribbling.filter((upload) => upload.answered())).toEqual([]);
    } finally {
      for (const upload of dribbling) upload.stop();
    }
  });
});
