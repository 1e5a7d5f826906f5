/** A file made in memory, handed to the share sheet. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly name: string;
}

/** The platform's share sheet. */
export interface IShare {
  /** Completes when the sheet has closed; a picture the platform cannot take is left out. */
  share(content: { readonly file?: SharedFile; readonly text: string }): Promise<void>;
}
