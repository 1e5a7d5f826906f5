/*
 * Shows the privacy options as radio buttons in a bottom sheet, with checkboxes for the hidden
 * kinds under the "HID" option. One choice object in component state holds both the code and the
 * kinds; the radios replace the code, while the checkboxes pass the kinds through tick and untick.
 * The photo counts decide which rows are fixed and whether OK can be pressed. OK closes the sheet
 * with okResult, which settles the promise the opener returned.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { useState } from "react";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { sheet, useCloseSheet } from "@/core/sheet";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { PhotoPrivacyResponse } from "@/features/photo_upload/data/model/photo_privacy_response";
import { hiddenCode, initialChoice, isLocked, isOkEnabled, isTicked, okResult, tick, untick, type PhotoCounts, type PrivacyResult } from "./photo_privacy_rules";

/**
 * Shared by the hint text and the labels of disabled rows, so both look equally muted.
 */
const grey = "#707070";

export interface PhotoPrivacyOptionsProps extends PhotoCounts {
  readonly privacyOptions: readonly PhotoPrivacyResponse[];
}

/** Who may see the member's photos; for "HID" also which kinds are hidden. */
export function PhotoPrivacyOptions({ privacyOptions, isAlbumEmpty, isFamilyEmpty }: PhotoPrivacyOptionsProps) {
  const close = useCloseSheet<PrivacyResult>();
  const counts = { isAlbumEmpty, isFamilyEmpty };
  // The initializer runs on the first render only, so privacyOptions that change while the sheet
  // is open do not reset what the member has picked.
  const [choice, setChoice] = useState(() => initialChoice(privacyOptions));
  // The primary action is passed only while isOkEnabled holds. With "HID" chosen and no album or
  // family photos, for example, it stays undefined until the profile photo is among the kinds.
  return (
    <div data-testid="photo-privacy-options" style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title="Select Photo Privacy" divider dividerGap={20} />
      <RadioGroup value={choice.code} onChange={(_, code) => setChoice((c) => ({ ...c, code }))} aria-label="Photo privacy" sx={{ px: 1 }}>
        {privacyOptions.map((option, index) => {
          // Switching to another option folds the checkboxes away but keeps their kinds, since the
          // radio handler replaces only the code; coming back to "HID" shows the same ticks.
          const open = option.code === hiddenCode && choice.code === hiddenCode;
          // The folded part stays mounted so that its grid row can animate between 0fr and 1fr.
          // Hiding it through visibility also keeps its checkboxes out of the tab order while
          // folded.
          return (
            <div key={option.code ?? index}>
              <FormControlLabel value={option.code ?? ""} control={<Radio size="small" />} label={option.name ?? ""} sx={{ minHeight: 48, ml: 0 }} />
              <div style={{ display: "grid", gridTemplateRows: open ? "1fr" : "0fr", transition: "grid-template-rows 100ms ease-in-out" }}>
                <div style={{ overflow: "hidden", minHeight: 0, visibility: open ? "visible" : "hidden", paddingLeft: 16 }}>
                  <div style={{ display: "flex", gap: 6, alignItems: "flex-start", color: grey, fontSize: 12, lineHeight: 1.4, paddingRight: 16 }}>
                    <InfoOutlined sx={{ fontSize: 14, mt: "2px" }} />
                    <span>Any one can send you a request to view your hidden photo, you have an option to accept or not.</span>
                  </div>
                  {(option.photoTypes ?? []).map((entry, i) => {
                    const kind = CandidatePhotoType.fromCode(entry.code);
                    // Covers a row whose code matches no kind as well as the fixed ones, so past
                    // this check the handler has a defined kind to give to tick and untick.
                    const locked = kind === undefined || isLocked(kind, counts);
                    // A fixed row shows as ticked even when its kind is absent from choice.kinds,
                    // so the box is not a direct view of the state.
                    const ticked = isTicked(kind, choice, counts);
                    return (
                      <FormControlLabel
                        key={entry.code ?? i}
                        sx={{ display: "flex", minHeight: 48, ml: 0, "& .MuiFormControlLabel-label.Mui-disabled": { color: grey } }}
                        disabled={isLocked(kind, counts)}
                        control={
                          <Checkbox
                            size="small"
                            checked={ticked}
                            onChange={(_, now) => {
                              if (locked) return;
                              // One click can change several boxes: ticking the profile photo
                              // ticks all kinds, and unticking album when it is the only hidden
                              // kind ticks family instead.
                              setChoice((c) => (now ? tick(c, kind) : untick(c, kind)));
                            }}
                          />
                        }
                        label={entry.name ?? ""}
                      />
                    );
                  })}
                </div>
              </div>
            </div>
          );
        })}
      </RadioGroup>
      <div style={{ height: 10 }} />
      <BottomSheetActions divider onPrimary={isOkEnabled(choice, counts) ? () => close(okResult(choice, counts)) : undefined} />
    </div>
  );
}

/** The chosen privacy, or none when the sheet was left without OK. */
export function openPhotoPrivacyOptions(props: PhotoPrivacyOptionsProps): Promise<PrivacyResult | undefined> {
  // The result type is written here and again at useCloseSheet in the component, so the two have
  // to change together.
  return sheet<PrivacyResult>(<PhotoPrivacyOptions {...props} />, { isScrollControlled: true, shape: "16px 16px 0 0" });
}

