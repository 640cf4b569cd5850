import { resolve } from 'node:path';

import { buildServer } from './app';
import { isNoRoom } from './core/no_room';
import { originsOf } from './routes/web_app';

const dataDirectory = () => resolve(process.env.DATA_DIR ?? 'server/data');

/** Starts the demo administrator service: the API under /v1/app and the web app at "/". */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // loopback unless asked: a phone on the network needs HOST=0.0.0.0 (README)
  const host = process.env.HOST ?? '127.0.0.1';
  const dataDir = dataDirectory();
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  // the same variables the web build reads, so the policy admits what the app was built to load
  const webAppOrigins = originsOf([
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    process.env.EXPO_PUBLIC_API_BASE_URL,
  ]);
  const app = await buildServer({ dataDir, webRoot, webAppOrigins, logTo: process.stdout });
  await app.listen({ port, host });
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  app.log.info(`Zelmora Care demo service on http://${shown}:${port} (data in ${dataDir})`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // a full disk is the machine's state, not a fault of the service: one line says what to do
  console.error(
    isNoRoom(error)
      ? `The demo service cannot start: there is no room left to store its data in ${dataDirectory()}. Free some space and start it again.`
      : error,
  );
  process.exit(1);
});
