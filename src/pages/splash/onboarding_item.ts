/**
 * The introduction's pages in the order they turn, each named by its texts'
 * key in the catalogue (`onboarding.pages.*`: a title and a description).
 */
export const onBoardingPages = ['saveCosts', 'trustedClinics', 'mobileApp'] as const;

export type OnBoardingPageName = (typeof onBoardingPages)[number];
