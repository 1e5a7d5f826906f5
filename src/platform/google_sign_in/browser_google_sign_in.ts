import type { GoogleAccount, IFirebaseAuth, IGoogleSignIn } from "./google_sign_in";

export interface ScriptedGoogleAccount extends GoogleAccount {
  readonly name: string;
}

/**
 * A browser has no Google account of the device: this stand-in shows a chooser of scripted accounts
 * (the demo's), or refuses when it has none.
 */
export class BrowserGoogleSignIn implements IGoogleSignIn {
  private signedIn: GoogleAccount | null = null;

  constructor(private readonly accounts: () => Promise<readonly ScriptedGoogleAccount[]>) {}

  async signIn(): Promise<GoogleAccount | null> {
    const accounts = await this.accounts();
    if (accounts.length === 0) throw new Error("Google sign-in is not available in this browser");
    // The chooser's code comes with the first sign-in: the login page needs it only at this tap.
    const { chooseAccount } = await import("./browser_account_chooser");
    const chosen = await chooseAccount(accounts);
    this.signedIn = chosen === null ? null : { email: chosen.email, accessToken: chosen.accessToken };
    return this.signedIn;
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn !== null;
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
  }
}

/** There is no Firebase authentication in a browser; signing out has nothing to end. */
export const browserFirebaseAuth: IFirebaseAuth = {
  signOut: async () => undefined,
};
