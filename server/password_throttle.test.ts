/*
 * Runs the sign-in throttle end to end: wrong passwords and reset requests go over HTTP to a
 * freshly started service, and the replies show when it stops checking and makes the sender wait.
 * Most cases go through `withGuessing`, which starts the service on a clock the test moves by hand
 * and passes in helpers that send from a chosen loopback address. Because time stands still
 * between calls to `pass`, the wait in a reply can be compared word for word. The last two groups
 * apply the same idea to the current password of a change and to reset requests.
 */
import { rmSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';

import type { ServerOptions } from './app';
import {
  call,
  CREDENTIALS,
  login,
  newDataDir,
  startServer,
  stopServer,
  type TestServer,
} from './test_server';

// each case seeds a service of its own, and some send thousands of sign-ins
jest.setTimeout(60_000);

const MINUTE = 60_000;
/**
 * `count` compares replies as JSON text, so `Code` has to stay before `Message` here and in
 * `waiting`, the order in which the service sends them. With the keys swapped `toEqual` would
 * still pass, but `count` would find nothing.
 */
const INVALID = { Code: '0', Message: 'Invalid username or password' };
const waiting = (wait: string) => ({
  Code: '0',
  Message: `Too many failed sign-in attempts. Try again in ${wait}.`,
});
/** How many of `replies` are exactly `reply`. */
const count = (replies: unknown[], reply: unknown) =>
  replies.filter((r) => JSON.stringify(r) === JSON.stringify(reply)).length;
/**
 * For cases where being held matters and the time left does not. It works with `toEqual` only:
 * `count` compares JSON text, which an asymmetric matcher cannot equal.
 */
const WAITING = { Code: '0', Message: expect.stringMatching(/^Too many failed sign-in attempts/) };

/** A JSON request sent from another loopback address (Linux answers the whole of 127.0.0.0/8). */
function postFrom(
  server: TestServer,
  path: string,
  localAddress: string,
  body: unknown,
  agent?: Agent,
): Promise<{ Code: string; Message: string }> {
  // Uses `node:http` because `fetch` has no option for the local address. The promise resolves
  // whatever the HTTP status is, since the cases judge a reply by its `Code` and `Message`; it
  // rejects on connection errors.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      server.base + path,
      { method: 'POST', agent, localAddress, headers: { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** A service with a clock the test moves on, and sign-ins sent from any loopback address. */
interface Guessing {
  readonly server: TestServer;
  /** Moves the service's clock on by `ms`. */
  pass(ms: number): void;
  /** A sign-in from `address`. */
  signIn(address: string, username: string, password: string): Promise<{ Code: string }>;
  /** `times` wrong passwords for `username` from `address`, one after the other; their replies. */
  guess(address: string, username: string, times: number): Promise<unknown[]>;
}

/** Runs `test` on a fresh service; on `dataDir` when given, which the caller then owns. */
async function withGuessing(
  test: (guessing: Guessing) => Promise<void>,
  { options = {}, dataDir }: { options?: Omit<ServerOptions, 'dataDir'>; dataDir?: string } = {},
): Promise<void> {
  // Starts at the real time and then moves only through `pass`. However long the requests take,
  // the service sees no time go by, so a fresh wait reads exactly "30 seconds".
  let clock = Date.now();
  // `now` comes after the spread so that nothing in `options` can replace the clock that `pass`
  // moves.
  const server = await startServer(dataDir, { ...options, now: () => clock });
  // one pool of kept-alive connections per address, so that thousands of sign-ins need no new ports
  const agents = new Map<string, Agent>();
  const agentFor = (localAddress: string) => {
    // At most 16 sockets per address: a burst of 30 or 10,000 sign-ins queues here and reaches the
    // service in overlapping groups of up to 16.
    const agent = agents.get(localAddress) ?? new Agent({ keepAlive: true, maxSockets: 16 });
    agents.set(localAddress, agent);
    return agent;
  };
  const signIn: Guessing['signIn'] = (address, username, password) =>
    postFrom(server, '/login', address, { username, password }, agentFor(address));
  const guess: Guessing['guess'] = async (address, username, times) => {
    const replies = [];
    // Awaits each reply before sending the next guess. The numbering restarts at `Guess@0` on
    // every call, so separate calls repeat the same wrong password, and a repeat counts as a
    // further failure like any other.
    for (let n = 0; n < times; n++) replies.push(await signIn(address, username, `Guess@${n}`));
    return replies;
  };
  try {
    await test({ server, pass: (ms) => (clock += ms), signIn, guess });
  } finally {
    for (const agent of agents.values()) agent.destroy();
    // A directory handed in by the caller is kept, because the restart case opens it a second time
    // and removes it itself.
    await stopServer(server, { keepData: dataDir !== undefined });
  }
}

const GUESSER = '127.0.3.1';
const HOME = '127.0.3.2';

describe('a guesser', () => {
  it('who waits out each step is held at the longest wait for as long as the failures go on', async () => {
    await withGuessing(async ({ pass, signIn, guess }) => {
      expect(await guess(GUESSER, 'nopanel', 5)).toEqual(Array(5).fill(INVALID));
      // Each round makes one more failure, which is still checked, and then finds even the right
      // password held for the listed wait. The first round is the sixth failure and brings 30
      // seconds; the waits grow to 15 minutes and stay there. Passing exactly `ms` is enough to be
      // checked again, so the refused sign-in in between neither counts as a failure nor lengthens
      // the wait.
      for (const [wait, ms] of [
        ['30 seconds', 30_000],
        ['60 seconds', MINUTE],
        ['2 minutes', 2 * MINUTE],
        ['4 minutes', 4 * MINUTE],
        ['8 minutes', 8 * MINUTE],
        ['15 minutes', 15 * MINUTE],
        ['15 minutes', 15 * MINUTE],
        ['15 minutes', 15 * MINUTE],
      ] as const) {
        expect(await guess(GUESSER, 'nopanel', 1)).toEqual([INVALID]);
        expect(await signIn(GUESSER, 'nopanel', CREDENTIALS.nopanel)).toEqual(waiting(wait));
        pass(ms);
      }
    });
  });

  it('is counted over a sliding day, and a right password starts the account afresh', async () => {
    await withGuessing(async ({ pass, signIn, guess }) => {
      await guess(GUESSER, 'nopanel', 6);
      // Exactly 24 hours. Had the six old failures still counted, the first new guess would be the
      // seventh and the ones after it would be held, instead of six being checked again.
      pass(24 * 60 * MINUTE);
      // a day on, the failures have slid out of it
      expect(await guess(GUESSER, 'nopanel', 6)).toEqual(Array(6).fill(INVALID));
      expect(await signIn(GUESSER, 'nopanel', CREDENTIALS.nopanel)).toEqual(WAITING);
      pass(30_000);
      expect((await signIn(GUESSER, 'nopanel', CREDENTIALS.nopanel)).Code).toBe('1');
      // Shows that the success cleared the count: without that, the first of these five would be a
      // seventh failure and the second would already meet a wait.
      expect(await guess(GUESSER, 'nopanel', 5)).toEqual(Array(5).fill(INVALID));
    });
  });

  it('gains nothing from more addresses: the account waits at every address it has not signed in from', async () => {
    await withGuessing(async ({ signIn, guess }) => {
      // This success makes `HOME` an address the account has signed in from, which the last step
      // of the case depends on.
      expect((await signIn(HOME, 'nopanel', CREDENTIALS.nopanel)).Code).toBe('1');
      // One failure from each of six addresses. None of them has failed often, so the wait met by
      // the seventh address can only come from the account's own count of six.
      for (let n = 1; n <= 6; n++) {
        expect(await guess(`127.0.4.${n}`, 'nopanel', 1)).toEqual([INVALID]);
      }
      expect(await guess('127.0.4.7', 'nopanel', 1)).toEqual([waiting('30 seconds')]);
      // the member at home is not held by guesses made elsewhere
      expect((await signIn(HOME, 'nopanel', CREDENTIALS.nopanel)).Code).toBe('1');
    });
  });

  it('sending guesses at once is held as if sending them one after the other', async () => {
    await withGuessing(async ({ signIn }) => {
      const replies = await Promise.all(
        Array.from({ length: 30 }, (_, n) => signIn(GUESSER, 'nopanel', `Guess@${n}`)),
      );
      // The same six that a sequence of guesses gets. This holds only if the service counts an
      // attempt before it starts the slow password check; counting afterwards would let
      // overlapping guesses all through.
      expect(count(replies, INVALID)).toBe(6);
      expect(count(replies, waiting('30 seconds'))).toBe(24);
    });
  });

  it('with ten thousand invented user names frees no account from its wait', async () => {
    await withGuessing(async ({ signIn, guess }) => {
      await guess(GUESSER, 'nopanel', 6);
      // Names without an account leave only the sending address to count against. It gets 50
      // checks, and the other 9,950 sign-ins are held.
      const flood = await Promise.all(
        Array.from({ length: 10_000 }, (_, n) => signIn('127.0.3.9', `nobody${n}`, 'Guess@0')),
      );
      // the invented names count against their sender, which soon waits itself
      expect(count(flood, INVALID)).toBe(50);
      // The flood must not have displaced the record of the account that was already waiting.
      expect(await signIn(GUESSER, 'nopanel', CREDENTIALS.nopanel)).toEqual(WAITING);
    });
  });

  it('who floods the table with new addresses never pushes out one that is waiting', async () => {
    await withGuessing(
      async ({ signIn, guess }) => {
        // Fifty failures bring `GUESSER` to the ceiling of an address, so it waits whatever name
        // it tries next.
        await Promise.all(Array.from({ length: 50 }, (_, n) => signIn(GUESSER, `nobody${n}`, 'x')));
        expect(await signIn(GUESSER, 'nobody', 'x')).toEqual(WAITING);
        // Thirty more addresses with one failure each, in a table limited to 20, force entries
        // out. `GUESSER` has to survive that because it is waiting.
        for (let n = 1; n <= 30; n++) await guess(`127.0.6.${n}`, `nobody${n}`, 1);
        expect(await signIn(GUESSER, 'nobody', 'x')).toEqual(WAITING);
      },
      { options: { throttleRules: { maxAddresses: 20 } } },
    );
  });

  it('on the address of other members holds them only while their own account waits', async () => {
    const NAT = '127.0.5.1';
    await withGuessing(async ({ signIn, guess }) => {
      // Both members sign in from the shared address first; the rest of the case is about an
      // address their accounts already know.
      for (const member of ['photo', 'nopanel'] as const) {
        expect((await signIn(NAT, member, CREDENTIALS[member])).Code).toBe('1');
      }
      expect((await signIn(HOME, 'photo', CREDENTIALS.photo)).Code).toBe('1');
      // past the address's ceiling with invented names
      await Promise.all(Array.from({ length: 60 }, (_, n) => signIn(NAT, `nobody${n}`, 'x')));
      expect((await signIn(NAT, 'photo', CREDENTIALS.photo)).Code).toBe('1');

      // Now the failures are on the account of `photo` itself. It waits at the shared address,
      // while `nopanel` there and `photo` at `HOME` both still get in.
      await guess(NAT, 'photo', 6);
      expect(await signIn(NAT, 'photo', CREDENTIALS.photo)).toEqual(waiting('30 seconds'));
      expect((await signIn(NAT, 'nopanel', CREDENTIALS.nopanel)).Code).toBe('1');
      expect((await signIn(HOME, 'photo', CREDENTIALS.photo)).Code).toBe('1');
    });
  });

  it('is still held after a restart', async () => {
    const dataDir = newDataDir();
    try {
      await withGuessing(({ guess }) => guess(GUESSER, 'nopanel', 6).then(() => undefined), {
        dataDir,
      });
      // The second service starts its clock at the real time again. The first clock was never
      // moved, so the wait has barely shortened; `WAITING` is used because the time left may
      // differ from 30 seconds.
      await withGuessing(
        async ({ signIn }) => {
          expect(await signIn(GUESSER, 'nopanel', CREDENTIALS.nopanel)).toEqual(WAITING);
        },
        { dataDir },
      );
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the current password of a change', () => {
  it('is counted as failed sign-ins are', async () => {
    const server = await startServer();
    try {
      const demo = await login(server, 'demo');
      const change = (oldPassword: string) =>
        call(server, '/updatePassword', {
          token: demo.token,
          body: {
            id: String(demo.id),
            oldPassword,
            newpassword: 'Next@2468',
            reenter: 'Next@2468',
          },
        });
      for (let i = 0; i < 6; i++) {
        expect((await change('Guess@0000')).json.Message).toBe(
          'Your current password is incorrect',
        );
      }
      // The right password is refused too, since the wait is checked before the password is.
      expect((await change(CREDENTIALS.demo)).json).toEqual({
        Code: '0',
        Message: 'Too many wrong passwords. Try again in 30 seconds.',
      });
      const signIn = await call(server, '/login', {
        body: { username: 'demo', password: CREDENTIALS.demo },
      });
      // The six failures were made on the change form, yet sign-in is held as well: both routes
      // count on the same throttle.
      expect(signIn.json).toEqual(waiting('30 seconds'));
    } finally {
      await stopServer(server);
    }
  });
});

describe('password reset requests', () => {
  it('are held per address past ten an hour', async () => {
    let clock = Date.now();
    const server = await startServer(undefined, { now: () => clock });
    try {
      const reset = (email: string, address: string) =>
        postFrom(server, '/forgotPassword', address, { email });
      // Ten different e-mail addresses from one sender, so what fills up is the allowance of the
      // sender and not that of a mailbox.
      for (let n = 0; n < 10; n++) {
        expect((await reset(`someone${n}@example.com`, GUESSER)).Code).toBe('1');
      }
      expect(await reset('aisyah.rahman@nusantara.example.my', GUESSER)).toEqual({
        Code: '0',
        Message: 'Too many password reset requests. Try again in 60 minutes.',
      });
      expect((await reset('aisyah.rahman@nusantara.example.my', HOME)).Code).toBe('1');
      // Exactly one hour after the ten requests, which share one instant on the still clock, they
      // have all left the count and the sender is served again.
      clock += 60 * MINUTE;
      expect((await reset('aisyah.rahman@nusantara.example.my', GUESSER)).Code).toBe('1');
    } finally {
      await stopServer(server);
    }
  });
});
