/*
 * Signs a member in by letting them pick from a supplied list of accounts in a dialog, and
 * remembers the choice in memory. The sign-in state is that one field: a pick fills it, a cancel
 * or a sign-out empties it, and a page reload loses it.
 */
import Avatar from "@mui/material/Avatar";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { showPlatformDialog } from "../platform_dialog";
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
    // The list is asked for afresh at each sign-in, so a change in what the supplier returns shows
    // at the next attempt.
    const accounts = await this.accounts();
    // Throwing here leaves an earlier sign-in in place, since the field is written only after the
    // dialog has answered.
    if (accounts.length === 0) throw new Error("Google sign-in is not available in this browser");
    const chosen = await showPlatformDialog<ScriptedGoogleAccount | null>((close) => (
      <Dialog open onClose={() => close(null)} aria-labelledby="google-chooser-title">
        <DialogTitle id="google-chooser-title">Choose an account</DialogTitle>
        <List sx={{ pt: 0 }}>
          {accounts.map((account) => (
            <ListItemButton key={account.email} onClick={() => close(account)}>
              <ListItemAvatar>
                <Avatar>{account.name.charAt(0)}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={account.name} secondary={account.email} />
            </ListItemButton>
          ))}
        </List>
        <DialogActions>
          <Button onClick={() => close(null)}>Cancel</Button>
        </DialogActions>
      </Dialog>
    ));
    // Only email and token are copied, so the display name stays out of what callers get. A cancel
    // also forgets the account of an earlier sign-in.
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
