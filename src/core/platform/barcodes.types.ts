/** A generated code image. */
export interface BarcodeImage {
  /** The image as a data URL. */
  uri: string;
}

export interface BarcodesApi {
  /** Renders `text` in the symbology `bcid` with the generator's own size and quiet zone. */
  generate(params: { bcid: string; text: string }): Promise<BarcodeImage>;
}
