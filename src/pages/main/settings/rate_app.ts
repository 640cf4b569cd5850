import { config } from '../../../config';
import { linkLauncher } from '../../../platform/link_launcher';
import { storeReview } from '../../../platform/store_review';

/** The store's own rating dialog where there is one; otherwise the app's page in the store. */
export async function rateApp(): Promise<void> {
  if (await storeReview.isAvailable()) await storeReview.request();
  else await linkLauncher.open(config.storePageUrl);
}
