/** What a Google sign-in gives the app: the account's OAuth access token, sent to the service as "AccessToken". */
export interface GoogleAccount {
  readonly email: string;
  readonly accessToken: string;
}

export interface IGoogleSignIn {
  /** Asks the member to pick an account; none when the member cancels. Fails when the platform cannot sign in. */
  signIn(): Promise<GoogleAccount | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** The Firebase authentication that the Google sign-in leaves behind on the device. */
export interface IFirebaseAuth {
  signOut(): Promise<void>;
}
