/** The device's downloads folder as chat files use it. */
export interface IFiles {
  /** Whether a file of that name is in the folder. */
  exists(name: string): Promise<boolean>;
  /** Downloads into the folder; a failure leaves no file behind. Progress is received ÷ total, when the total is known. */
  download(url: string, name: string, onProgress: (fraction: number) => void): Promise<void>;
  /** Opens the file with the platform's opener; nothing when it is not there. */
  open(name: string): Promise<void>;
}
