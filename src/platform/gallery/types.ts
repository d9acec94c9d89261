/** The device's photo gallery. */
export interface Gallery {
  /** Saves an image, given as the bytes of a PNG or JPEG file, as a new picture. */
  saveImage(bytes: Uint8Array): Promise<void>;
}
