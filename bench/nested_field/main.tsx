// The grouped list with count in a form of its own, with a country's worth of districts, and two timers the
// benchmark calls: from mounting to the first painted rows, and from one search keystroke to its painted rows.
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { FormProvider, useForm } from "react-hook-form";
import { AppTheme } from "@/core/theme/primary_theme";
import { AppMultiSelectionNestedWithCountField } from "@/features/search_result/modify_search/presentation/result_screen/common_widgets/multi_selection_nested_checkbox_with_count";

const groupCount = 36;
const districtCount = 700;
const syllables = ["ka", "ko", "ma", "pa", "ra", "ta", "va", "na", "la", "sa", "tha", "ya", "du", "ri", "mo", "ne", "pu", "gi"];

// Names made from the index, so every run draws the same lists.
function nameOf(index: number, parts: number): string {
  // Picks syllables by taking the number apart in base 18. For index 0 with three parts, rest
  // starts at 13 and gives "ri", falls to 0 and gives "ka", then becomes 0 + 31 and gives "ri"
  // again: "Rikari". Without the i * 31 a small index would run out and end in a row of "ka".
  let rest = index * 7919 + 13;
  let name = "";
  for (let i = 0; i < parts; i++) {
    name += syllables[rest % syllables.length];
    rest = Math.floor(rest / syllables.length) + i * 31;
  }
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const groups = Array.from({ length: groupCount }, (_, g) => ({ id: g + 1, name: `${nameOf(g, 3)} State`, subItems: [] as { id: number; name: string }[] }));
// Deals the districts out in turn, so group sizes differ by at most one: 700 over 36 groups gives
// the first 16 groups 20 districts and the other 20 groups 19. Ids from 1000 up keep districts
// apart from the group ids 1 to 36.
for (let d = 0; d < districtCount; d++) groups[d % groupCount].subItems.push({ id: 1000 + d, name: `${nameOf(d + 101, 3)} ${nameOf(d + 7, 2)}` });

/**
 * Animation frame callbacks run before the browser paints, so the timeout set inside one puts the
 * resolve in a later task, normally after that frame is on screen.
 */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Checks once before waiting, so a condition that already holds costs no frame. There is no time
 * limit: a condition that stays false keeps the caller waiting.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => requestAnimationFrame(resolve));
}

let show: (on: boolean) => void = () => undefined;

function Field() {
  // The form lives inside Field, so unmounting drops it and the next mount starts from a null
  // district again.
  const form = useForm<Record<string, unknown>>({ defaultValues: { district: null } });
  return (
    <FormProvider {...form}>
      <AppMultiSelectionNestedWithCountField title="Select District" name="district" groupsLoader={async () => groups} onUpdate={() => undefined} />
    </FormProvider>
  );
}

function Bench() {
  const [on, setOn] = useState(false);
  // Hands the state setter out of React, so that mount and unmount can switch the field from plain
  // code. Until the first render, show does nothing.
  show = setOn;
  return on ? <Field /> : null;
}

const rows = () => document.querySelectorAll('[role="listitem"]');
const search = () => document.querySelector<HTMLInputElement>('input[aria-label="Type to Search"]');

declare global {
  interface Window {
    __bench: {
      groups: number;
      districts: number;
      mount(): Promise<{ ms: number; drawn: number }>;
      unmount(): Promise<void>;
      type(text: string): Promise<{ ms: number; drawn: number; rows: { label: string; isGroup: boolean }[] }>;
    };
  }
}

window.__bench = {
  groups: groupCount,
  districts: groups.reduce((n, g) => n + g.subItems.length, 0),
  async mount() {
    const start = performance.now();
    // flushSync puts the field in the document before the wait begins. The groups come from an
    // async loader, so the rows follow later, and the "Any" box is taken as the sign of them.
    flushSync(() => show(true));
    await until(() => document.querySelector('input[aria-label="Any"]') !== null);
    await nextPaint();
    return { ms: performance.now() - start, drawn: rows().length };
  },
  async unmount() {
    flushSync(() => show(false));
    await nextPaint();
  },
  async type(text) {
    const input = search();
    if (!input) throw new Error("no search field");
    // The second row's text is the mark of a finished search. The typed text has to change that
    // row or remove the "Any" box, since the wait below ends on nothing else.
    const before = rows()[1]?.textContent;
    const start = performance.now();
    // As a keystroke does it: the value set natively, then the input event React listens to.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
    await until(() => rows()[1]?.textContent !== before || document.querySelector('input[aria-label="Any"]') === null);
    await nextPaint();
    // Rows are told apart by their inline style alone: a left padding of exactly 30px means a
    // district, anything else a group.
    const shown = [...rows()].map((row) => ({ label: row.textContent ?? "", isGroup: (row as HTMLElement).style.paddingLeft !== "30px" }));
    return { ms: performance.now() - start, drawn: shown.length, rows: shown };
  },
};

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <ThemeProvider theme={AppTheme.data.toTheme()}>
      <CssBaseline />
      <Bench />
    </ThemeProvider>
  </StrictMode>,
);
