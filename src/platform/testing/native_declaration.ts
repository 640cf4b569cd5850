/** How many arguments a native function takes; `min` leaves out its optional trailing ones. */
export interface Arity {
  readonly min: number;
  readonly max: number;
}

export interface NativeFunction {
  readonly arity: Arity;
  /** Answers with a promise (an async function of an Expo module, a Promise in a codegen spec). */
  readonly async: boolean;
}

/** A class a native module hands to JavaScript (expo-file-system's File, for one). */
export interface NativeClass {
  readonly constructorArity?: Arity;
  readonly methods: ReadonlyMap<string, NativeFunction>;
}

/** What a native module says JavaScript may call on it, and where that was read. */
export interface NativeModuleDeclaration {
  /** An Expo module (found through expo-modules-core) or a turbo module (React Native's). */
  readonly kind: 'expo' | 'turbo';
  readonly methods: ReadonlyMap<string, NativeFunction>;
  readonly classes: ReadonlyMap<string, NativeClass>;
  readonly source: string;
}

/** A declared parameter: its name and, where the source gives one, its type. */
export interface NativeParameter {
  readonly name: string;
  readonly type?: string;
}

/** The arity of a parameter list whose optional types end in "?". */
export function arityOf(parameters: readonly NativeParameter[]): Arity {
  let min = 0;
  parameters.forEach((parameter, index) => {
    if (!parameter.type?.endsWith('?')) min = index + 1;
  });
  return { min, max: parameters.length };
}
