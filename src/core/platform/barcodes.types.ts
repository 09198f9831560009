/** A generated code image. */
export interface BarcodeImage {
  /** The image as a data URL. */
  uri: string;
}

export interface BarcodesApi {
  /** Starts loading the generator without drawing anything; failures are left to `generate`. */
  preload(): void;
  /** Renders `text` in the symbology `bcid` with the generator's own size and quiet zone. */
  generate(params: { bcid: string; text: string }): Promise<BarcodeImage>;
}
