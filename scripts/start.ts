import { buildWeb, isStale } from './web_build';

/** `npm start`: builds the web app when it is missing or stale, then starts the demo service. */
if (isStale('dist')) buildWeb('dist');
require('../server/main');
