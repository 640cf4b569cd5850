let available = false;

/** How often the app asked for the rating dialog. */
export const reviewRequests = { count: 0 };

export function setReviewAvailable(value: boolean): void {
  available = value;
}

export function resetStoreReview(): void {
  available = false;
  reviewRequests.count = 0;
}

export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return available;
  },

  async request(): Promise<void> {
    reviewRequests.count += 1;
  },
};
