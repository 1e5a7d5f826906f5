/*
 * Offers the given chat statuses as rows in a bottom sheet and sends the chosen one to the chat
 * list store. While a change is pending all rows are disabled, and the sheet closes once the
 * store's change has resolved.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import type { StoreApi } from "zustand/vanilla";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { useSingleFlight } from "@/common_widgets/use_single_flight";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { ChatListStore } from "@/features/chat/chat_list";
import type { ChatStatusList } from "@/features/chat/models/chat_status_list";
import { Strings } from "@/generated/l10n";
import { colorFromString } from "@/utils/converters";

function StatusSheet({ statuses, chatList }: { readonly statuses: readonly ChatStatusList[]; readonly chatList: StoreApi<ChatListStore> }) {
  const close = useCloseSheet();
  const { run: choose, pending: busy } = useSingleFlight(async (id: number) => {
    // The order matters: close runs after the awaited change, so a change that rejects skips it
    // and leaves the sheet open for another try.
    await chatList.getState().changeAvailability(id);
    close();
  });
  return (
    <div data-testid="status-sheet" style={{ paddingBottom: 16 }}>
      <BottomSheetTitle title={Strings.current.updateStatus} />
      <Divider />
      {statuses.map((status, i) => (
        <ButtonBase
          key={status.id ?? i}
          disabled={busy}
          onClick={() => {
            // The test is for null alone, so a status with id 0 is still sent. A status without an
            // id is drawn, with its index as key, but tapping it changes nothing.
            if (status.id !== null) choose(status.id);
          }}
          sx={{ display: "flex", width: "100%", justifyContent: "flex-start", gap: 1.5, px: 2.5, minHeight: 48 }}
        >
          <span style={{ width: 12, height: 12, borderRadius: "50%", backgroundColor: colorFromString(status.colour) ?? "transparent" }} />
          <span style={{ color: "#616161", fontSize: 15 }}>{status.name ?? ""}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** The own chat-status chooser; a tap waits for the change, then closes. */
export function showStatusBottomSheet(statuses: readonly ChatStatusList[], chatList: StoreApi<ChatListStore>): Promise<unknown> {
  return sheet(<StatusSheet statuses={statuses} chatList={chatList} />);
}
