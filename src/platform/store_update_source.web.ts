import { configuredLookup } from './store_lookup';
import type { StoreUpdateSource } from './store_update_source_types';

/** Browsers have no store of their own: the configured lookup answers, the demo service's by default. */
export const storeUpdateSource = {
  current: configuredLookup,
} satisfies StoreUpdateSource;
