import { storeLookup } from '../store_lookup';
import type { UpdateSource } from '../store_update';
import type { StoreUpdateSource } from '../store_update_source_types';

let lookupUrl: string | undefined;

/** Points the update check at a lookup address; none at first, so no test meets the prompt unasked. */
export function setStoreLookup(url: string | undefined): void {
  lookupUrl = url;
}

export const storeUpdateSource = {
  current(): UpdateSource | undefined {
    return lookupUrl ? storeLookup(lookupUrl) : undefined;
  },
} satisfies StoreUpdateSource;
