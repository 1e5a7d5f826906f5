/*
 * Holds LeanTextField to the output of MUI's TextField by rendering both under the app's theme and
 * comparing their HTML as strings. Each props case runs through the same markup helper, which
 * evens out generated ids and unmounts before the next render. The remaining tests drive a mounted
 * field through events to check what its owner receives: edits, focus, the input element, the
 * accessible description and the length cap.
 */
import { createRef } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { ThemeProvider } from "@mui/material/styles";
import { AppTheme } from "@/core/theme/primary_theme";
import { defaultMaxLength } from "@/utils/input_formatters";
import { LeanTextField, type LeanTextFieldProps } from "./lean_text_field";

const theme = AppTheme.data.toTheme();
const themed = (node: React.ReactNode) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;

// The markup, with React's generated ids (which differ between two renders) made comparable.
function markup(node: React.ReactNode, action?: (root: HTMLElement) => void): string {
  // Unmounting before returning keeps the two fields under comparison from being in the document
  // together, where they would share ids.
  const { container, unmount } = render(themed(node));
  // Running the action inside act flushes the state updates it causes, so the HTML read next
  // already shows them.
  if (action) act(() => action(container));
  // Covers three spellings of React's ids; for example ":r1:-helper-text" becomes
  // "ID-helper-text", so the suffixes are still compared.
  const html = container.innerHTML.replace(/_r_[0-9a-z]+_|«r[0-9a-z]+»|:r[0-9a-z]+:/g, "ID");
  unmount();
  return html;
}

/**
 * Each entry is a title and its props. Cases with a value also pass an empty onChange or readOnly,
 * as React warns about a controlled input without either. The case without an id makes the label
 * and helper text rely on the generated one.
 */
const cases: [string, LeanTextFieldProps][] = [
  ["a labelled field", { id: "lumoraId", label: "Lumora ID", fullWidth: true, value: "", onChange: () => {} }],
  ["with a value and an error text", { id: "email", label: "E-mail", type: "email", value: "a@", error: true, helperText: "Invalid e-mail", onChange: () => {} }],
  ["with a helper text but no id", { label: "Mobile Number", helperText: "Ten digits", value: "98", onChange: () => {} }],
  ["without a label", { id: "code", value: "12", placeholder: "Code", onChange: () => {} }],
  ["read-only with adornments and html attributes", {
    id: "resetOption",
    value: "E-mail",
    fullWidth: true,
    slotProps: {
      htmlInput: { readOnly: true, "aria-label": "E-mail", "aria-haspopup": "listbox", "data-testid": "reset-option-selector" },
      input: { startAdornment: <InputAdornment position="start">@</InputAdornment>, endAdornment: <InputAdornment position="end">v</InputAdornment> },
    },
  }],
  ["a label held up, disabled and required", { id: "held", label: "Held", disabled: true, required: true, value: "", onChange: () => {}, slotProps: { inputLabel: { shrink: true } } }],
  ["multiline with rows", { id: "about", label: "About", multiline: true, minRows: 2, maxRows: 4, value: "a\nb", onChange: () => {} }],
  ["the standard variant with a class and style", { label: "Search Country", variant: "standard", className: "extra", sx: { mx: 2 }, onChange: () => {} }],
];

describe("the lean text field", () => {
  it.each(cases)("%s: draws what MUI's TextField draws", (_case, props) => {
    const { variant, slotProps, ...rest } = props;
    // The same field with the cap the lean one takes when given none.
    const cap = { maxLength: props.multiline ? defaultMaxLength.area : defaultMaxLength.line };
    // The cap is merged in after the case's own attributes, as LeanTextField does it, and the
    // other slots pass through untouched.
    const capped = { ...slotProps, htmlInput: { ...(slotProps?.htmlInput as object | undefined), ...cap } };
    const mui = variant === "standard" ? <TextField {...rest} slotProps={capped} variant="standard" /> : <TextField {...rest} slotProps={capped} />;
    expect(markup(<LeanTextField {...props} />)).toBe(markup(mui));
  });

  it("floats the label on focus as MUI's does", () => {
    const focus = (root: HTMLElement) => root.querySelector("input")!.focus();
    const props = { id: "f", label: "Password", value: "", onChange: () => {} };
    const lean = markup(<LeanTextField {...props} />, focus);
    // Checked on its own first, because the comparison below would also hold if neither label had
    // floated.
    expect(lean).toContain("MuiInputLabel-shrink");
    expect(lean).toBe(markup(<TextField {...props} slotProps={{ htmlInput: { maxLength: defaultMaxLength.line } }} />, focus));
  });

  it("hands edits, focus and the input element to its caller", () => {
    const changes: string[] = [];
    const events: string[] = [];
    const input = createRef<HTMLInputElement>();
    // defaultValue leaves the input uncontrolled, so the changed text stays in it without the
    // owner passing a value back.
    render(themed(<LeanTextField label="Name" inputRef={input} defaultValue="" onChange={(event) => changes.push(event.target.value)} onFocus={() => events.push("focus")} onBlur={() => events.push("blur")} />));
    const box = screen.getByRole("textbox", { name: "Name" });
    // The ref reaches the native input, not the root element around it.
    expect(input.current).toBe(box);
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: "Anna" } });
    fireEvent.blur(box);
    expect(changes).toEqual(["Anna"]);
    expect(events).toEqual(["focus", "blur"]);
  });

  // No id is passed, so the description is found only if aria-describedby and the helper text
  // share the generated id.
  it("describes the input by its helper text", () => {
    render(themed(<LeanTextField label="E-mail" value="" onChange={() => {}} error helperText="Please enter an e-mail" />));
    const box = screen.getByRole("textbox", { name: "E-mail" });
    expect(box).toHaveAccessibleDescription("Please enter an e-mail");
    expect(box).toHaveAttribute("aria-invalid", "true");
  });

  // A maximum of the field's own, here 254, wins over the defaults; otherwise multiline decides
  // between the area and the line cap.
  it.each([
    ["a field with its own maximum", { slotProps: { htmlInput: { maxLength: 254 } } }, 254],
    ["a one-line field without one", {}, defaultMaxLength.line],
    ["a multi-line field without one", { multiline: true }, defaultMaxLength.area],
  ] as const)("%s cuts a 100,000-character paste to its cap before its owner sees it", (_case, props: Partial<LeanTextFieldProps>, cap) => {
    const seen: number[] = [];
    render(themed(<LeanTextField label="Text" defaultValue="" {...props} onChange={(event) => seen.push(event.target.value.length)} />));
    const box = screen.getByRole("textbox", { name: "Text" });
    expect(box).toHaveAttribute("maxlength", String(cap));
    // A script or a keyboard that ignores maxlength hands the whole text over.
    fireEvent.change(box, { target: { value: "a".repeat(100_000) } });
    // A single entry equal to the cap shows that onChange ran once and read text that was already
    // cut.
    expect(seen).toEqual([cap]);
    expect((box as HTMLInputElement).value).toHaveLength(cap);
  });
});
