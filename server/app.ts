import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { authenticate } from './core/auth';
import { ConcurrencyGate, type GateRules } from './core/concurrency_gate';
import { replyToClientError, replyToError, replyToFrameworkError } from './core/error_replies';
import { installJsonBodyParser } from './core/json_body';
import { PasswordThrottle, THROTTLE_RULES, type ThrottleRules } from './core/password_throttle';
import { OneLinePerRequest } from './core/request_log';
import { Sessions } from './core/sessions';
import { SubmissionKeys } from './core/submission_keys';
import { ThrottleTable } from './core/throttle_table';
import {
  connectionTimeouts,
  installBodyDeadline,
  TIME_LIMITS,
  type TimeLimits,
} from './core/time_limits';
import { MAX_UPLOAD_BYTES, UploadStore } from './core/upload_store';
import { WindowLimit } from './core/window_limit';
import { openDatabase } from './db/database';
import { accountRoutes } from './routes/account';
import { claimRoutes } from './routes/claims';
import { clinicRoutes } from './routes/clinics';
import { contactRoutes } from './routes/contacts';
import type { ServiceContext } from './routes/context';
import { pageRoutes } from './routes/pages';
import { demoStoreVersion, storeRoutes } from './routes/store';
import { tileRoutes } from './routes/tiles';
import { uploadRoutes } from './routes/uploads';
import { registerWebApp } from './routes/web_app';

export interface ServerOptions {
  /** Where zelmora.db and the uploads live; created and seeded on first start. */
  readonly dataDir: string;
  /** The built web app, served at "/" when it holds an index.html. */
  readonly webRoot?: string;
  /** Origins besides its own that the web app loads from: the configured map tiles and API. */
  readonly webAppOrigins?: readonly string[];
  /** Where the log goes: a line per request, warnings and errors; nothing is logged without it. */
  readonly logTo?: NodeJS.WritableStream;
  /** The app's version the demo's store lists, asked at each lookup; one above the app's by default. */
  readonly storeVersion?: () => string | undefined;
  /** How long it waits on slow clients; the tests shorten them. */
  readonly timeLimits?: Partial<TimeLimits>;
  /** The password throttle's numbers; the tests change a few. */
  readonly throttleRules?: Partial<ThrottleRules>;
  /** The clock of the throttles, in milliseconds; the tests move it on. */
  readonly now?: () => number;
}

/**
 * Uploads read at once: a few arriving at speed keep the disk busy, more
 * only add to memory; slow ones (which hold almost nothing) step aside for
 * others, up to a bound on them all. Beyond 500 waiting the service answers
 * that it is busy.
 */
export const UPLOAD_GATE: GateRules = {
  capacity: 4,
  maxHolders: 16,
  maxWaiting: 500,
  busyMessage: 'Many uploads are arriving at once. Please try again in a minute.',
};

const API_PREFIX = '/v1/app';
const isApiPath = (url: string) =>
  url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${API_PREFIX}?`);

/** Password reset requests one address may make: they would each send a mail. */
const RESET_RULES = { limit: 10, windowMs: 60 * 60_000, maxKeys: 10_000 };

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const limits = { ...TIME_LIMITS, ...options.timeLimits };
  const app = Fastify({
    // no process id or host name on every line: the log is this one service's
    logger: options.logTo ? { base: null, stream: options.logTo } : false,
    logController: new OneLinePerRequest(),
    ...connectionTimeouts(limits),
    bodyLimit: 1024 * 1024,
    frameworkErrors: replyToFrameworkError,
    clientErrorHandler: replyToClientError,
  });
  const uploads = new UploadStore(join(options.dataDir, 'uploads'));
  const db = await openDatabase(options.dataDir, uploads);
  app.addHook('onClose', async () => {
    db.close();
  });
  const throttles = new ThrottleTable(db);
  const now = options.now ?? Date.now;
  const ctx: ServiceContext = {
    db,
    sessions: new Sessions(db),
    uploads,
    intake: {
      uploads,
      gate: new ConcurrencyGate(UPLOAD_GATE),
      stallMs: limits.uploadStallMs,
    },
    throttle: new PasswordThrottle(throttles, { ...THROTTLE_RULES, ...options.throttleRules }, now),
    resets: new WindowLimit(throttles, 'reset', RESET_RULES, now),
    keys: new SubmissionKeys(db, now),
  };

  installJsonBodyParser(app);
  installBodyDeadline(app, limits.bodyMs);
  // the API speaks JSON and multipart only
  app.removeContentTypeParser('text/plain');
  await app.register(multipart, {
    limits: {
      fileSize: MAX_UPLOAD_BYTES,
      files: 1,
      fields: 20,
      fieldSize: 16 * 1024,
      parts: 25,
      headerPairs: 100,
    },
  });
  app.decorateRequest('member', null);

  app.setErrorHandler(replyToError);

  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    // the API's replies carry tokens and identity numbers: no cache on the way may keep one
    if (isApiPath(request.url)) {
      reply.header('Cache-Control', 'no-store');
      reply.header('Pragma', 'no-cache');
    }
  });

  await app.register(
    async (api) => {
      api.addHook('onRequest', authenticate(ctx.sessions));
      api.get('/health', { config: { public: true } }, async () => ({ Code: '1', Message: '' }));
      await api.register(accountRoutes(ctx));
      await api.register(clinicRoutes(ctx));
      await api.register(claimRoutes(ctx));
      await api.register(contactRoutes(ctx));
    },
    { prefix: API_PREFIX },
  );
  await app.register(uploadRoutes(uploads));
  await app.register(tileRoutes);
  await app.register(pageRoutes);
  await app.register(storeRoutes(options.storeVersion ?? demoStoreVersion));

  await registerWebApp(app, options.webRoot, options.webAppOrigins ?? []);
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ Code: '0', Message: 'Not found' }),
  );
  return app;
}
