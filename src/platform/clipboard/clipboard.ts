/** The platform's clipboard; only writing text is needed. */
export interface IClipboard {
  writeText(text: string): Promise<void>;
}
