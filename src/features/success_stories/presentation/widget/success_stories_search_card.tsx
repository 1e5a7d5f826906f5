/*
 * Draws the search form for a couple's names, while the names themselves belong to the page. Typed
 * text goes up through onGroomName and onBrideName and comes back as props, from which the card
 * decides whether a search is possible. An effect carries the page's own changes down into the
 * fields. The button and the form's submit event both end in the same guarded search, which calls
 * onSearch.
 */
import Close from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { useEffect } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { useSubmission, type PressHandler, usePress } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";

export interface SuccessStoriesSearchCardProps {
  readonly groomName: string;
  readonly brideName: string;
  readonly onGroomName: (text: string) => void;
  readonly onBrideName: (text: string) => void;
  readonly onClose: PressHandler;
  /**
   * Gets no names from this card, so the page must search with the ones it received through the
   * two name callbacks.
   */
  readonly onSearch: PressHandler;
}

/** The names search: enabled while either name holds more than spaces; the names go as typed. */
export function SuccessStoriesSearchCard({ groomName, brideName, onGroomName, onBrideName, onClose, onSearch }: SuccessStoriesSearchCardProps) {
  const { press: close } = usePress(onClose);
  const s = Strings.current;
  // Default values only fill the fields at the start; later changes of the props reach them
  // through the effect below.
  const form = useForm<{ groomName: string; brideName: string }>({ defaultValues: { groomName, brideName } });
  // The page owns the names; the fields follow when it empties them.
  useEffect(() => {
    // The comparison skips the write while the user types, because the prop then returns the text
    // the field already holds. When the page clears a name, the prop is empty while the field
    // still holds "abc", and the field is emptied.
    if (form.getValues("groomName") !== groomName) form.setValue("groomName", groomName);
    if (form.getValues("brideName") !== brideName) form.setValue("brideName", brideName);
  }, [form, groomName, brideName]);
  // A name of only spaces searches for nothing.
  const canSearch = groomName.trim() !== "" || brideName.trim() !== "";
  // The button and the keyboard's search key share one search at a time.
  const search = useSubmission(async () => {
    // Awaiting the page's search keeps this submission open until that search has finished.
    await onSearch();
  });
  return (
    <FormProvider {...form}>
      <form
        role="search"
        aria-label={s.searchSuccessStories}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page.
          event.preventDefault();
          // The form can be submitted from a text field without the button, so the condition that
          // withholds the button's handler is checked here too.
          if (canSearch) search();
        }}
        style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16, margin: "0 16px", borderRadius: 10, backgroundColor: "#FFFFFF", boxShadow: "0 1px 4px rgba(0,0,0,0.12)" }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 600 }}>{s.searchSuccessStories}</h2>
          <IconButton aria-label="Close search" onClick={close} sx={{ width: 48, height: 48 }}>
            <Close />
          </IconButton>
        </div>
        <AppTextField name="groomName" labelText={s.enterGroomsName} textInputAction="search" onChanged={onGroomName} />
        <AppTextField name="brideName" labelText={s.enterBridesName} textInputAction="search" onChanged={onBrideName} />
        <AppButtonPrimary text={s.search} fullWidth onPressed={canSearch ? () => search() : undefined} />
      </form>
    </FormProvider>
  );
}
