/** Another language's catalogue of `T`: the same keys as the English one, each with its text. */
export type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
