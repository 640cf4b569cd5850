import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startChildService, type ChildService } from './child_service';
import { demoService, login, newDataDir, samplePng } from './test_server';
import { openUpload, pngLike } from './upload_client';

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
  const service = demoService();
  const dataDir = () => service.server.dataDir;

  it('a file cut off on the way leaves no partial file behind', async () => {
    const upload = openUpload(service.server.origin, service.demo);
    await upload.send(pngLike(MB));
    await until(() => partBytes(dataDir()) > 0);
    upload.abort();
    await until(() => partFiles(dataDir()).length === 0);
  });

  it('are read a few at a time; the others wait their turn and then go in', async () => {
    const uploads = Array.from({ length: 6 }, () =>
      openUpload(service.server.origin, service.demo),
    );
    await Promise.all(uploads.map((upload) => upload.send(pngLike(64 * 1024))));
    let most = 0;
    await until(() => {
      most = Math.max(most, partFiles(dataDir()).length);
      return most >= 4;
    });
    const replies = await Promise.all(uploads.map((upload) => upload.finish()));
    expect(most).toBe(4);
    expect(replies.map((r) => r.json.Code)).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(partFiles(dataDir())).toEqual([]);
  });
});
