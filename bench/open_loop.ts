import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

export interface OpenLoopResult {
  readonly sent: number;
  /** The 99th percentile of the time from when each request was due to its reply's end, in ms. */
  readonly p99: number;
}

/**
 * Asks for `url` at `rate` requests a second for `seconds`, at random
 * (Poisson) moments, over at most `connections` sockets, whatever the
 * replies take: unlike a client that waits for each answer before asking
 * again, the offered load is the same at any number of connections, and a
 * request's time counts from when it was due, so a stall shows in full.
 */
export async function openLoop(options: {
  url: string;
  headers: Record<string, string>;
  connections: number;
  rate: number;
  seconds: number;
}): Promise<OpenLoopResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: options.connections });
  const target = new URL(options.url);
  const latencies: number[] = [];
  const replies: Promise<void>[] = [];
  const send = (due: number) =>
    new Promise<void>((resolve, reject) => {
      const asked = request(
        { agent, host: target.hostname, port: target.port, path: target.pathname + target.search },
        (reply) => {
          reply.resume();
          reply.on('end', () => {
            if (reply.statusCode !== 200) reject(new Error(`HTTP ${reply.statusCode}`));
            latencies.push(performance.now() - due);
            resolve();
          });
        },
      );
      asked.on('error', reject);
      for (const [name, value] of Object.entries(options.headers)) asked.setHeader(name, value);
      asked.end();
    });

  const start = performance.now();
  const end = start + options.seconds * 1000;
  let due = start;
  while (due < end) {
    // Every request due by now goes out; then the loop waits for the next one's moment.
    while (due <= performance.now() && due < end) {
      replies.push(send(due));
      due += (-Math.log(1 - Math.random()) * 1000) / options.rate;
    }
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
  }
  await Promise.all(replies);
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    sent: latencies.length,
    p99: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))],
  };
}
