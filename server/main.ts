import { resolve } from 'node:path';

import { buildServer } from './app';

/** Starts the demo administrator service: the API under /v1/app and the web app at "/". */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '0.0.0.0';
  const dataDir = resolve(process.env.DATA_DIR ?? 'server/data');
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  const app = await buildServer({ dataDir, webRoot, logger: true });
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
  console.error(error);
  process.exit(1);
});
