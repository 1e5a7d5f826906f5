/** Reading a code from an incoming text message, where the platform can. */
export interface ISmsAutofill {
  /** The app's signature for the SMS text, so the platform hands the message to the app; none where there is no such thing. */
  getAppSignature(): Promise<string | null>;
  /** Listens for one code; the returned function stops listening. */
  listenForCode(onCode: (code: string) => void): () => void;
}
