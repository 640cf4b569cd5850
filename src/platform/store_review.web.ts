/** Browsers have no rating dialog; callers open the store page instead. */
export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return false;
  },

  async request(): Promise<void> {},
};
