/** A photo chosen in the system's photo library. */
export interface PickedPhoto {
  uri: string;
  /** Pixel size as the picker reports it; 0 when it could not tell. */
  width: number;
  height: number;
  /** The chosen file itself, where the platform hands it over (the browser). */
  file?: Blob;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** The system photo picker and the image resizer, as the app uses them. */
export interface ImagePickerLayer {
  /** Opens the photo library; null when the user cancelled. Rejects when the picker fails. */
  pickPhoto(): Promise<PickedPhoto | null>;
  /**
   * The photo encoded as PNG, scaled to `size` (kept as it is without one), as base64 text.
   * `compress` runs from 0 to 1; PNG is lossless, so encoders may ignore it.
   */
  savePng(photo: PickedPhoto, size: PixelSize | undefined, compress: number): Promise<string>;
}
