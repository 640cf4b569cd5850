export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** A local file path on phones; a blob: or data: URL in the browser. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fileName: string;
}

/** What a pick asks for. */
export interface PickRequest {
  readonly source: ImageSource;
  /** 0 to 100; absent keeps the picture as it is. */
  readonly quality?: number;
}

/** Pictures from the device's camera or gallery. */
export interface ImagePicker {
  /** One picture; undefined when the member cancels or refuses. */
  pickImage(request: PickRequest): Promise<PickedImage | undefined>;
}
