// A button and the MUI Dialog it opens, with a title, a line of text and two actions.
import { useState } from "react";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";

/**
 * Must stay the default export, since main.tsx loads it through lazy(). The interaction benchmark
 * finds the button by its name OPEN and times the tap until an h2 reading "Alert" is visible, so
 * changing either text breaks that measurement.
 */
export default function DialogPage() {
  // Starts closed, so the dialog's content is first mounted by the tap itself and that work counts
  // in the measured time. Backdrop, Escape, CANCEL and OK all just set it back to false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="contained" sx={{ m: "20px" }} onClick={() => setOpen(true)}>
        OPEN
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogTitle>Alert</DialogTitle>
        <DialogContent>
          <DialogContentText>Please complete your partner preferences to see better matches.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>CANCEL</Button>
          <Button onClick={() => setOpen(false)}>OK</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
