/**
 * How far a screen's load has come, as its state publishes it. Only a
 * failure carries a text: the one shown where the content would be.
 * `Also` names further statuses a screen draws in its own way.
 */
export type LoadStatus<Also extends string = never> =
  | { readonly status: 'initial' | 'loading' | 'success' | Also }
  | { readonly status: 'failure'; readonly message: string };
