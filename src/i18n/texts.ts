/** Another language's catalogue of `T`: the same keys as the English one, each with its text. */
export type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The dotted keys of `T`'s texts (`settings.aboutUs`); a section's own key is none. */
export type TextKeyOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextKeyOf<T[K]>}`;
}[keyof T & string];
