/*
 * Renders the read view of a profile section: titles, rows of label and value pairs, and the frame
 * around them. A row picks a line clamp and hands each pair to RowValue, which draws the clamped
 * text, measures it after layout and offers "More" when something is hidden. Pressing it opens a
 * dialog with the whole value of that pair, so the row's own layout does not change.
 */
import CloseIcon from "@mui/icons-material/Close";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { lineClampStyle, wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";
import { FormSectionTitle } from "@/common_widgets/molecule_widgets/form/form_field_frame";
import { usePress } from "@/common_widgets/use_single_flight";
import { dialog, useCloseSheet } from "@/core/sheet";
import { themeText } from "@/common_widgets/theme_text";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { Strings } from "@/generated/l10n";

/**
 * An absent, null or empty valueText is treated alike by shownValue. The dialog reads valueText
 * directly and falls back to an empty text instead.
 */
export interface LabelValue {
  readonly labelText: string;
  readonly valueText?: string | null;
}

/** The value a row shows: an absent or empty one is "Not mentioned"; a blank stays a blank. */
export const shownValue = (value: string | null | undefined): string => (value ? value : Strings.current.notMentioned);

const grey = "#707070";
const primary = "#851F83";

/**
 * Shows the whole value under its label, with line breaks kept. The text scrolls inside a box of
 * at most 600 pixels, so the heading and the close button stay in view however long it is.
 */
function LongTextDialog({ item }: { item: LabelValue }) {
  const close = useCloseSheet();
  const { titleMedium } = useThemeData();
  return (
    <div role="dialog" aria-label={item.labelText} style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, padding: 15, ...themeText(titleMedium, { fontWeight: 500 }) }}>{item.labelText}</div>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </div>
      <div data-testid="long-text" style={{ maxHeight: 600, overflowY: "scroll", padding: "0 15px", lineHeight: 1.45, whiteSpace: "pre-wrap", ...wrapsAnyWord, scrollbarWidth: "thin" }}>
        {item.valueText ?? ""}
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}

/**
 * The width leaves out the 20px margin on both sides, 40px together, and maxWidth "none" lifts the
 * dialog paper's own limit so the calculated width can apply.
 */
const openLongText = (item: LabelValue) =>
  dialog(<LongTextDialog item={item} />, { paperSx: { margin: "20px", width: "calc(100% - 40px)", maxWidth: "none" } });

/**
 * Draws one value clamped to maxLines. The clamped text gets the shown value, while the dialog
 * gets the item itself, so label and full text stay together.
 */
function RowValue({ item, maxLines }: { item: LabelValue; maxLines: number }) {
  const { titleSmall, bodyMedium } = useThemeData();
  const text = useRef<HTMLDivElement>(null);
  // Starts false, so the first render has no button. The layout effect corrects it before the
  // browser paints, and the button does not flash in late.
  const [cut, setCut] = useState(false);
  const value = shownValue(item.valueText);
  const { press: showMore } = usePress(() => openLongText(item));
  // Measured after layout: the clamp hides what does not fit, and "More" appears only then.
  useLayoutEffect(() => {
    const element = text.current;
    // Both heights are whole pixels, so a difference of one can be mere rounding and is let
    // through: 21 against 20 is not cut, 22 against 20 is. The "More" line sits outside the
    // measured element, so showing it does not alter the result.
    if (element) setCut(element.scrollHeight > element.clientHeight + 1);
  }, [value, maxLines]);
  return (
    <div>
      <div ref={text} style={{ ...themeText(titleSmall, { fontWeight: 400, lineHeight: 1.3 }), ...lineClampStyle(maxLines), whiteSpace: "pre-wrap", ...wrapsAnyWord }}>
        {value}
      </div>
      {cut && (
        <span style={themeText(titleSmall, { fontWeight: 400 })}>
          {"...    "}
          <button
            type="button"
            onClick={showMore}
            style={{ ...themeText(bodyMedium, { fontWeight: 600 }), color: primary, background: "none", border: 0, padding: "14px 4px", margin: "-14px -4px", cursor: "pointer" }}
          >
            More
          </button>
        </span>
      )}
    </div>
  );
}

export interface ViewAndEditDataViewItemProps {
  readonly items: readonly LabelValue[];
  readonly showDivider?: boolean;
  /** When false, a value shows in full (up to 50 lines). */
  readonly showReadMore?: boolean;
}

/** A row of one, two or three label/value pairs side by side; "More" opens the pair it belongs to. */
export function ViewAndEditDataViewItem({ items, showDivider = true, showReadMore = true }: ViewAndEditDataViewItemProps) {
  // RowValue measures against whichever clamp is chosen here, so with 50 lines a value of ten
  // lines is simply shown whole.
  const maxLines = showReadMore ? 4 : 50;
  return (
    <div data-testid="view-and-edit-row">
      <div style={{ display: "flex", gap: 8 }}>
        {items.map((item, i) => (
          <div key={i} style={{ flex: "1 1 0", minWidth: 0 }}>
            <div style={{ color: grey, fontSize: 13 }}>{item.labelText}</div>
            <div style={{ height: 8 }} />
            <RowValue item={item} maxLines={maxLines} />
          </div>
        ))}
      </div>
      {showDivider ? <Divider sx={{ my: 1.5 }} /> : <div style={{ height: 12 }} />}
    </div>
  );
}

/**
 * An explicit topPadding wins, even 0, because ?? replaces just null and undefined. Without one a
 * title gets 15 and a subtitle 0.
 */
export function ViewAndEditTitle({ title, topPadding, isSubTitle = false }: { title: string; topPadding?: number; isSubTitle?: boolean }) {
  return (
    <div style={{ paddingTop: topPadding ?? (isSubTitle ? 0 : 15), paddingBottom: 15 }}>
      <FormSectionTitle text={title} small={isSubTitle} />
    </div>
  );
}

/** The body of one section: framed inside the overview, plain when embedded in the full profile. */
export function ViewAndEditDataView({ children, isViewAndEdit }: { children: ReactNode; isViewAndEdit: boolean }) {
  // Embedded, the children get a gap of 20 above them and no side padding or coloured rule, which
  // leaves the surroundings to the embedding page.
  if (!isViewAndEdit) {
    return (
      <div>
        <div style={{ height: 20 }} />
        {children}
      </div>
    );
  }
  return (
    <div style={{ padding: "0 15px 10px" }}>
      <div style={{ height: 1, backgroundColor: primary }} />
      <div style={{ height: 20 }} />
      {children}
      <div style={{ height: 10 }} />
    </div>
  );
}

export const Gap = ({ height }: { height: number }) => <div style={{ height }} />;
