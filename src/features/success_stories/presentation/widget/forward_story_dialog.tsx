/*
 * Asks for one email address in a dialog and hands it back through the promise of
 * showForwardStoryDialog. The text and its error live in the form's own state. A valid submit
 * closes the dialog with the trimmed address, the Close button closes it with no value, and a
 * rejected address leaves it open with the error under the field.
 */
import Close from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { dialog, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";
import { isValidEmail } from "@/utils/validators";

function ForwardStoryDialog() {
  const close = useCloseSheet<string>();
  const [email, setEmail] = useState("");
  const [error, setError] = useState<string>();
  const send = () => {
    const address = email.trim();
    // The trimmed text is both what is checked and what is returned, so surrounding spaces neither
    // fail the check nor reach the caller.
    if (address === "" || !isValidEmail(address)) {
      setError(Strings.current.emailErrorText);
      return;
    }
    close(address);
  };
  return (
    <form
      aria-label="Send Success Story"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        send();
      }}
      style={{ display: "flex", flexDirection: "column", gap: 16, padding: 20, minWidth: 280 }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 600 }}>Send Success Story</h2>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 48, height: 48 }}>
          <Close />
        </IconButton>
      </div>
      <TextField
        label="Email"
        type="email"
        value={email}
        onChange={(e) => {
          setEmail(e.target.value.toLowerCase());
          // The old error goes at the first edit; the next check comes on submit.
          setError(undefined);
        }}
        error={error !== undefined}
        helperText={error}
      />
      <Button type="submit" variant="contained" sx={{ minHeight: 48 }}>
        Forward Story
      </Button>
    </form>
  );
}

/** Asks for the address to forward a story to; resolves with it, or nothing when closed. */
export function showForwardStoryDialog(): Promise<string | undefined> {
  return dialog<string>(<ForwardStoryDialog />);
}
