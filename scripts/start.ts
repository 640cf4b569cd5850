import { buildWeb, isStale } from './web_build';

/** `npm start`: builds the web app when it is missing or stale, then starts the demo service. */
async function start(): Promise<void> {
  if (isStale('dist')) await buildWeb('dist');
  require('../server/main');
}

start().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
