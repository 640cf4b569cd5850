import * as StoreReview from 'expo-store-review';

/** The platform's own rating dialog, where the store offers one. */
export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction());
  },

  request(): Promise<void> {
    return StoreReview.requestReview();
  },
};
