/**
 * index.html draws the splash logo from the first paint, above the app;
 * it goes once the app's own logo is drawn in the same place.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
