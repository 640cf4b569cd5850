/** How a chosen file is named to the member. */
export interface FileLabel {
  /** The name shown for the file at `path`, which the member chose as `chosenName`. */
  of(path: string, chosenName: string): string;
}
