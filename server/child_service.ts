/**
 * The service in a process of its own, so that its memory can be measured
 * apart from whatever drives the load (the upload tests, the bench). Run as
 * a script it serves DATA_DIR on 127.0.0.1 and answers "memory" messages.
 */
import { fork, type ChildProcess } from 'node:child_process';

import { buildServer } from './app';

export interface ChildService {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** The API's base, origin + "/v1/app". */
  readonly base: string;
  readonly pid: number;
  /** The child's memory now; after a full collection when it was started with `collectGarbage`. */
  memory(): Promise<NodeJS.MemoryUsage>;
  /** Kills it outright: it keeps nothing worth a clean shut-down, and a request left open must not hold it. */
  stop(): Promise<void>;
}

type Message = { port: number } | { memory: NodeJS.MemoryUsage };

function nextMessage(child: ChildProcess): Promise<Message> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) => reject(new Error(`the service exited (${code})`));
    child.once('exit', onExit);
    child.once('message', (message) => {
      child.off('exit', onExit);
      resolve(message as Message);
    });
  });
}

export async function startChildService(
  dataDir: string,
  { collectGarbage = false } = {},
): Promise<ChildService> {
  const child = fork(__filename, [], {
    env: { ...process.env, DATA_DIR: dataDir },
    execArgv: ['--import', 'tsx', ...(collectGarbage ? ['--expose-gc'] : [])],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ready = await nextMessage(child);
  if (!('port' in ready)) throw new Error('the service did not say its port');
  const origin = `http://127.0.0.1:${ready.port}`;
  return {
    origin,
    base: `${origin}/v1/app`,
    pid: child.pid as number,
    async memory() {
      const answer = nextMessage(child);
      child.send('memory');
      const reply = await answer;
      if (!('memory' in reply)) throw new Error('the service did not report its memory');
      return reply.memory;
    },
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
    },
  };
}

async function serve(): Promise<void> {
  const app = await buildServer({ dataDir: process.env.DATA_DIR as string });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP address');
  process.on('message', () => {
    // twice: the second waits for the first to free the buffers it found, which it sweeps off-thread
    globalThis.gc?.();
    globalThis.gc?.();
    process.send?.({ memory: process.memoryUsage() });
  });
  process.send?.({ port: address.port });
}

if (require.main === module) {
  serve().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
