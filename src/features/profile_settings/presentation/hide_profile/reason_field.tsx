/*
 * Lets the member pick a reason from a sheet of radio entries, the last of which asks for a
 * written comment. A tap on the read-only field loads the list if it holds none, opens the sheet
 * and waits for its answer. The sheet closes with the picked entry or with a reason made from the
 * comment, which the field then shows and passes to onChanged.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { useRef, useState } from "react";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { sheet, useCloseSheet } from "@/core/sheet";
import { answerOnOwnPage } from "@/route/own_page_read";
import { otherReason, withoutDoubleSpace, type HideLookup } from "./hide_profile_rules";

const maxComment = 200;

/** The reason field: a read-only text of the chosen reason; its sheet asks for a comment under the last entry. */
export function ReasonField({ label, title, subtitle, loader, onChanged }: { label: string; title: string; subtitle: string; loader: () => Promise<HideLookup[] | ReplyFailure>; onChanged: (reason: HideLookup) => void }) {
  const [value, setValue] = useState<HideLookup | null>(null);
  // Kept in a ref because nothing drawn depends on it. It stays undefined after a failure, an
  // empty list or a page that was left, so the next tap loads again.
  const list = useRef<HideLookup[] | undefined>(undefined);

  const tap = async () => {
    if (list.current === undefined) {
      const loaded = await answerOnOwnPage(loader());
      // Its page was left while the list loaded.
      if (loaded === undefined) return;
      // Said here, on the page that asked; the next tap asks again.
      if (loaded instanceof ReplyFailure) return void AppSnackBar.error(loaded.message);
      if (loaded.length === 0) return;
      list.current = loaded;
    }
    const picked = await sheet<HideLookup>(<ReasonSheet items={list.current} selected={value} title={title} subtitle={subtitle} />, { shape: "20px 20px 0 0", isScrollControlled: true, useSafeArea: true });
    // CANCEL closes without a value: the earlier reason stays and onChanged is not called.
    if (picked === undefined) return;
    setValue(picked);
    onChanged(picked);
  };
  const { press } = usePress(tap);

  return (
    <TextField
      name="chooseReason"
      label={`${label} *`}
      value={value?.name ?? ""}
      fullWidth
      onClick={press}
      slotProps={{ input: { readOnly: true, sx: { fontSize: 14, cursor: "pointer" } } }}
    />
  );
}

export function ReasonSheet({ items, selected, title, subtitle }: { items: readonly HideLookup[]; selected: HideLookup | null; title: string; subtitle: string }) {
  const close = useCloseSheet<HideLookup>();
  // Finds the earlier pick by its code. With nothing picked the search is for undefined, which
  // matches no entry, and -1 stands for no choice.
  const [current, setCurrent] = useState<number>(() => items.findIndex((item) => item.code === selected?.code));
  const [comment, setComment] = useState("");
  // Holds back the error and the counter until the first change, so a newly shown comment box is
  // not marked as wrong.
  const [edited, setEdited] = useState(false);
  const buttons = useRef<HTMLDivElement>(null);
  // The comment entry is known by its position alone, so the order of the list matters: of two
  // entries it is index 1. An empty list would make -1 equal -1 and show the comment box with
  // nothing picked, which is why the field opens no sheet for one.
  const isLast = current === items.length - 1;
  const canSubmit = current >= 0 && (!isLast || comment.trim() !== "");

  const edit = (text: string) => {
    // Double spaces go first and the cut comes second, so the limit of 200 applies to the text
    // that is kept.
    const next = withoutDoubleSpace(text).slice(0, maxComment);
    setComment(next);
    setEdited(true);
    // Three line breaks make four lines, more than the box's starting height of three, so the
    // buttons are brought back into view. The call is optional because jsdom has no
    // scrollIntoView.
    if (next.split("\n").length > 3) buttons.current?.scrollIntoView?.({ block: "end" });
  };

  const submit = () => {
    // The same condition as the button's, so that items[-1] can never be handed back.
    if (!canSubmit) return;
    close(isLast ? otherReason(comment) : items[current]);
  };

  return (
    <div data-testid="reason-sheet" style={{ display: "flex", flexDirection: "column", padding: 20, gap: 8 }}>
      <BasicText text={title} fontSize={16} fontWeight={500} color={kitColors.purple} maxLines={2} />
      <BasicText text={subtitle} fontSize={13} color={kitColors.grey} maxLines={2} />
      <RadioGroup value={current >= 0 ? String(current) : ""} onChange={(_event, index) => setCurrent(Number(index))}>
        {items.map((item, index) => (
          <FormControlLabel key={item.code ?? index} value={String(index)} control={<Radio />} label={item.name ?? ""} sx={{ minHeight: 48 }} />
        ))}
      </RadioGroup>
      {isLast && (
        <TextField
          label="Enter your comments"
          multiline
          minRows={3}
          maxRows={10}
          value={comment}
          onChange={(event) => edit(event.target.value)}
          onFocus={() => setTimeout(() => buttons.current?.scrollIntoView?.({ block: "end" }), 600)}
          error={edited && comment.trim() === ""}
          helperText={edited && comment.trim() === "" ? "Please enter your message" : edited ? `${comment.length}/${maxComment}` : ""}
          slotProps={{ htmlInput: { maxLength: maxComment, autoCapitalize: "sentences" } }}
        />
      )}
      <div ref={buttons} style={{ display: "flex", justifyContent: "flex-end", gap: 10, paddingTop: 8 }}>
        <AppButtonSecondary text="CANCEL" onPressed={() => close()} />
        <AppButtonPrimary text="SUBMIT" onPressed={canSubmit ? submit : undefined} />
      </div>
    </div>
  );
}
