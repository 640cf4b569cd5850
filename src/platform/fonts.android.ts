/*
 * Android builds carry the theme's fonts in the app itself (the expo-font
 * config plugin of app.json copies them into the app's assets), where the
 * system finds each by its file name, so there is nothing to load.
 */
export async function loadFonts(): Promise<void> {}
