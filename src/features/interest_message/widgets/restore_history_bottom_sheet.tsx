/*
 * Shows a bottom sheet for one trashed message that starts as a two-row menu and can turn into a
 * list of its past events. restoreHistoryBottomSheet mounts RestoreHistorySheet, whose showHistory
 * flag picks the view. The first row flips that flag inside the open sheet, while the second hands
 * the sheet's close function to the caller's onRestore, which decides when the sheet goes away.
 */
import History from "@mui/icons-material/History";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import { useState, type ReactNode } from "react";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { Strings } from "@/generated/l10n";
import { DatePicker } from "@/utils/date_time/date_picker";
import { selectionPurple } from "./inbox_row_rules";

export interface HistoryRestoreModel {
  readonly icon: ReactNode;
  readonly title: string;
}

/** "Trashed on 05 March 2024 You"; an unreadable time leaves the date out and both spaces in. */
export const historyLine = (entry: { activity: string | null; activityTimeStamp: string | null; activityBy: string | null }) =>
  `${entry.activity ?? ""} on ${DatePicker.formattedDate(entry.activityTimeStamp ?? "", "dd MMMM yyyy")} ${entry.activityBy ?? ""}`;

/** Given the sheet's close, restores; a promise returned holds the sheet's buttons until it settles. */
export type RestoreAction = (closeSheet: () => void) => unknown;

/** Opens the trash entry's "More Options"; `onRestore` gets the sheet's close and restores. Returns at once. */
export function restoreHistoryBottomSheet(message: CandidateMessageModel | undefined, onRestore: RestoreAction): void {
  void sheet(<RestoreHistorySheet message={message} onRestore={onRestore} />, { isScrollControlled: true, useSafeArea: true, shape: "16px 16px 0 0" });
}

function RestoreHistorySheet({ message, onRestore }: { message: CandidateMessageModel | undefined; onRestore: RestoreAction }) {
  // Nothing sets this back to false, so the menu does not return once the history is shown; a
  // newly opened sheet starts at the menu again.
  const [showHistory, setShowHistory] = useState(false);
  const close = useCloseSheet();
  // The row callback below returns onRestore's result instead of dropping it; the guard needs that
  // promise to know when the restore has settled.
  const tap = useExclusiveTap();
  const strings = Strings.current;
  // Order matters: the click handler tells the rows apart by index, so index 0 must stay History,
  // and a row added anywhere after it would run the restore. The titles double as React keys and
  // must differ.
  const options: HistoryRestoreModel[] = [
    { icon: <TimerOutlined />, title: "History" },
    { icon: <History />, title: "Restore" },
  ];
  return (
    <div data-testid="restore-history-sheet" style={{ maxHeight: "80vh", display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={showHistory ? strings.history : strings.moreOptions} close={showHistory} divider />
      <div style={{ overflowY: "auto", padding: "8px 0 16px" }}>
        {showHistory
          ? (message?.history ?? []).map((entry, i) => (
              <div key={i} style={{ padding: "10px 20px", fontSize: 14 }}>
                {historyLine(entry)}
              </div>
            ))
          : options.map((option, i) => (
              <ButtonBase
                key={option.title}
                onClick={tap(() => (i === 0 ? setShowHistory(true) : onRestore(() => close())))}
                sx={{ width: "100%", justifyContent: "flex-start", gap: "16px", padding: "12px 20px", minHeight: 48, fontSize: 15 }}
              >
                <span style={{ color: selectionPurple, display: "flex" }}>{option.icon}</span>
                {option.title}
              </ButtonBase>
            ))}
      </div>
    </div>
  );
}
