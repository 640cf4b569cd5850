/** The parts of the app many screens share: status pages, overlays, dialogs. */
export const notFound = {
  /** The address it was asked for follows. */
  heading: '404 Page not found {{address}}',
  goHome: 'Go to Home',
  goSignIn: 'Go to Sign In',
};
