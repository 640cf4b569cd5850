/** Phones show the platform's own launch screen, which closes by itself. */
export function hideLaunchScreen(): void {}
