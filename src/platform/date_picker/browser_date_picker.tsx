/*
 * Shows a calendar in a platform dialog and answers with the chosen day or null. The dialog keeps
 * the day in its own state while the member browses, and nothing reaches the caller until a button
 * or a dismissal calls `onClose`.
 */
import { useState } from "react";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { showPlatformDialog } from "../platform_dialog";
import type { DatePickerRange, IDatePicker } from "./date_picker";
import { useBackdropPress } from "@/core/backdrop_press";

export const browserDatePicker: IDatePicker = {
  pickDate: (range) => showPlatformDialog<Date>("date picker", (close) => <DatePickerDialog range={range} onClose={close} />),
};

export function DatePickerDialog({ range, onClose }: { range: DatePickerRange; onClose: (date: Date | null) => void }) {
  // Starting from the initial date lets OK answer a date even when no day was clicked.
  const [date, setDate] = useState(range.initialDate);
  const backdrop = useBackdropPress();
  return (
    <Dialog open onPointerDown={backdrop.onPointerDown} onClose={(_event, reason) => {
        // Escape cancels at once, while a backdrop click cancels only if `backdrop.counts()`
        // accepts it, which is why the dialog also passes its pointer-down events to `backdrop`.
        if (reason !== "backdropClick" || backdrop.counts()) onClose(null);
      }}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <DateCalendar
          value={date}
          minDate={range.firstDate}
          maxDate={range.lastDate}
          onChange={(picked: Date | null) => picked && setDate(picked)}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => onClose(null)}>CANCEL</Button>
        <Button onClick={() => onClose(date)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
