/** One page of the introduction. */
export class OnBoardingItem {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}

export const onBoardingItems: readonly OnBoardingItem[] = [
  new OnBoardingItem(
    'Save Costs',
    'With Zelmora Care, save on clinic bills by enjoying lower costs.',
  ),
  new OnBoardingItem(
    'Trusted Clinics',
    'Panel Clinics of  Care are well maintained with great service.',
  ),
  new OnBoardingItem(
    'Mobile App',
    'With All-in-one mobile, check your clinic visits, treatments, medications and more.',
  ),
];
