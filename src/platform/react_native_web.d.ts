// The one export of react-native-web the app calls by its own name: React Native has no such function.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element whose React Native style, accessibility and test props the web library resolves. */
  export function unstable_createElement(
    type: string,
    props: Readonly<Record<string, unknown>>,
  ): ReactElement;
}
