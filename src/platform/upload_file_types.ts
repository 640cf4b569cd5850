/** Local files as parts of a multipart form. */
export interface UploadFile {
  /**
   * Adds the file at `path` (what the picker or cropper gave) to `form` as
   * the file part `field`. The file is read here, so one that cannot be read
   * fails before anything is sent.
   */
  append(form: FormData, field: string, path: string): Promise<void>;
}
