import { configuredLookup } from './store_lookup';

/** Browsers have no store of their own: the configured lookup answers, the demo service's by default. */
export const storeUpdateSource = configuredLookup;
