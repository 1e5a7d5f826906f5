/*
 * Shows the scripted accounts in a Material dialog and turns the member's tap into the answer of a
 * promise. The sign-in class loads this module on demand and has already refused an empty list, so
 * the dialog has at least one account to show.
 */
import Avatar from "@mui/material/Avatar";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { showPlatformDialog } from "../platform_dialog";
import type { ScriptedGoogleAccount } from "./browser_google_sign_in";

/** The browser's stand-in for the device's account chooser; answers the account tapped, or null for Cancel. */
export function chooseAccount(accounts: readonly ScriptedGoogleAccount[]): Promise<ScriptedGoogleAccount | null> {
  // The promise settles through `close`: a row passes its whole account, while Cancel, Escape and
  // a tap on the backdrop pass null. The email is the row's React key, so two accounts must not
  // share one.
  return showPlatformDialog<ScriptedGoogleAccount>("account chooser", (close) => (
    <Dialog open onClose={() => close(null)} aria-labelledby="google-chooser-title">
      <DialogTitle id="google-chooser-title">Choose an account</DialogTitle>
      <List sx={{ pt: 0 }}>
        {accounts.map((account) => (
          // Each button in an item of its own: a list holds only items.
          <ListItem key={account.email} disablePadding>
            <ListItemButton onClick={() => close(account)}>
              <ListItemAvatar>
                <Avatar>{account.name.charAt(0)}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={account.name} secondary={account.email} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
      </DialogActions>
    </Dialog>
  ));
}
