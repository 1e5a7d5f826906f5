/*
 * Draws a column of labelled switches from a fixed table, each row naming the store value it shows
 * and the store method it calls. The component keeps no copy of the values: a flipped switch calls
 * the store, and the changed state comes back through the subscription and redraws it. When a
 * saved search is to be loaded, an effect passes it to the same store one frame later, so the
 * switches follow it in the same way.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import { useEffect } from "react";
import { useStore } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { kitColors } from "@/common_widgets/kit_colors";
import type { SearchPartner, SearchPartnerState, SearchPartnerStore } from "@/features/search_partner/presentation/search_partner_state";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";

type Row = {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Limited to these names so that `state[row.field]` can be used directly as a switch's checked
   * value. It is also the React key of the row, so two rows must not share one.
   */
  readonly field: keyof Pick<SearchPartnerState, "alreadySeen" | "contacted" | "interestSent" | "shortlisted" | "withPhoto" | "currentlyOnline" | "premiumMember">;
  /**
   * Allows any key of the store, and the switch casts it to a function taking a boolean. The
   * compiler therefore does not check that a new row names a method of that shape, or the one that
   * belongs to its `field`.
   */
  readonly toggle: keyof SearchPartner;
};

/**
 * The order here is the order on screen. A row without a subtitle draws neither the info icon nor
 * the second line.
 */
const rows: readonly Row[] = [
  { title: "Already Seen", subtitle: "Include/exclude profiles that I have already seen", field: "alreadySeen", toggle: "onToggleAlreadySeen" },
  { title: "Already Contacted", subtitle: "Include/exclude profiles that I have already seen contact information", field: "contacted", toggle: "onToggleAlreadyContacted" },
  { title: "Interest Sent", subtitle: "Include/exclude profiles that I have already sent interest messages", field: "interestSent", toggle: "onToggleInterestSent" },
  { title: "Shortlisted", subtitle: "Include/exclude profiles that I have already shortlisted", field: "shortlisted", toggle: "onToggleShortlisted" },
  { title: "With Photo", field: "withPhoto", toggle: "onToggleWithPhoto" },
  { title: "Currently Online", field: "currentlyOnline", toggle: "onToggleCurrentlyOnline" },
  { title: "Premium Members", field: "premiumMember", toggle: "onTogglePremiumMember" },
];

export interface ShowProfileScreenProps {
  readonly searchPartner: SearchPartnerStore;
  readonly loadSavedData: boolean;
  readonly savedSearchItem?: ModifySearchPartnerRequestModel | null;
}

/** The seven include/exclude switches; they live in the hub's holder, and a saved search sets them at each opening. */
export function ShowProfileScreen({ searchPartner, loadSavedData, savedSearchItem }: ShowProfileScreenProps) {
  // Subscribes to the whole state object, so the switches are redrawn whenever the store replaces
  // it, whether through a switch or a saved search.
  const state = useStore(searchPartner, (s) => s.state);

  useEffect(() => {
    // Both the flag and the item are needed; without them the switches keep whatever the store
    // already holds.
    if (!loadSavedData || !savedSearchItem) return;
    const frame = requestAnimationFrame(() => searchPartner.getState().updateStateValues(savedSearchItem));
    // Cancels the waiting update if the screen closes or the saved item changes before the frame
    // comes, so an outdated item is not written to the store.
    return () => cancelAnimationFrame(frame);
  }, [searchPartner, loadSavedData, savedSearchItem]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {rows.map((row) => (
        <Box key={row.field} sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 48 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <BasicText text={row.title} fontSize={14} color="#000000" />
            {row.subtitle && (
              <Box sx={{ display: "flex", gap: 0.5, alignItems: "flex-start" }}>
                <InfoOutlined sx={{ fontSize: 14, color: kitColors.grey, mt: "2px" }} />
                <BasicText text={row.subtitle} fontSize={11} color={kitColors.grey} />
              </Box>
            )}
          </Box>
          <Switch
            checked={state[row.field]}
            onChange={(event) => (searchPartner.getState()[row.toggle] as (value: boolean) => void)(event.target.checked)}
            slotProps={{ input: { "aria-label": row.title } }}
            sx={{ "& .Mui-checked + .MuiSwitch-track": { backgroundColor: `${kitColors.purple} !important` }, "& .Mui-checked": { color: `${kitColors.purple} !important` } }}
          />
        </Box>
      ))}
    </Box>
  );
}
