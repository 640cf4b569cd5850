/** Phones show the app alone: there is no page around it to style. */
export function styleBrowserPage(): void {}
