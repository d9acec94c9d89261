export type ImageSource = 'gallery' | 'camera';

/** A picked image, still where the platform keeps it: nothing of its contents has been read. */
export interface PickedImage {
  /** Where the file lives; its last "/"-separated piece is the file's name. */
  readonly path: string;
  /** The file's size in bytes, read without reading the file. */
  size(): Promise<number>;
  /**
   * Adds the file to `form` as the field `field`, named `fileName` and typed `mediaType`.
   * The bytes are read from the file only while the form is being sent.
   */
  appendTo(form: FormData, field: string, fileName: string, mediaType: string): void;
}

export interface ImagePicker {
  /** One image, at full size and quality; null when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
