import { useEffect, useRef, type RefObject } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { BasicTextArea } from "@/common_widgets/atom_widgets/basic_text_area";
import { AdditionalPrimaryInfo } from "@/features/candidate_information/additional_primary_information/validations/additional_primary_info_validation";
import { RegularExpression } from "@/utils/regular_expression";

export const ownMessageMaxLength = 1000;
export const ownMessageField = "message";

const scrollDelayMs = 600;

/** The member's own words, in a form whose field is `ownMessageField`. */
export interface OwnMessageForm {
  message: string;
}

/**
 * The text area for a message of the member's own. It keeps the sheet's button row in view: at once
 * when the text grows past three lines, and a moment after a tap, once the keyboard is up.
 */
export function OwnMessageArea({ label, actionsRef, maxLines = 10 }: { label: string; actionsRef: RefObject<HTMLElement | null>; maxLines?: number }) {
  const form = useFormContext<OwnMessageForm>();
  const text = useWatch({ control: form.control, name: ownMessageField }) ?? "";
  const typed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showActions = () => actionsRef.current?.scrollIntoView?.({ block: "nearest" });
  return (
    <BasicTextArea
      name={ownMessageField}
      label={label}
      maxLines={maxLines}
      maxLength={ownMessageMaxLength}
      inputFormatters={RegularExpression.removeDoubleSpace}
      // Empty until the first keystroke.
      counterText={typed.current ? `${text.length}/${ownMessageMaxLength}` : ""}
      validator={(value) => AdditionalPrimaryInfo.isValidMessage(value ?? "")}
      onChanged={(next) => {
        typed.current = true;
        if (next.split("\n").length > 3) showActions();
      }}
      onTap={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(showActions, scrollDelayMs);
      }}
    />
  );
}
