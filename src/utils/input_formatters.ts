// Input filters: run over the whole new text of a field on every edit, before the field
// takes the value.

export type TextEditingValue = Readonly<{
  text: string;
  selectionStart: number;
  selectionEnd: number;
}>;

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const globalCopy = (pattern: RegExp): RegExp =>
  new RegExp(pattern.source, pattern.flags.includes("g") ? pattern.flags : pattern.flags + "g");

// Start and end of every match, skipping empty ones.
function matchSpans(text: string, pattern: RegExp): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  for (const match of text.matchAll(globalCopy(pattern))) {
    if (match[0].length > 0) spans.push([match.index, match.index + match[0].length]);
  }
  return spans;
}

// Keeps the parts of the text inside the spans; a cursor moves left by what was dropped before it.
function keepSpans(value: TextEditingValue, spans: Array<[number, number]>): TextEditingValue {
  const keptBefore = (position: number): number =>
    spans.reduce((kept, [start, end]) => kept + Math.max(0, Math.min(end, position) - start), 0);
  return {
    text: spans.map(([start, end]) => value.text.slice(start, end)).join(""),
    selectionStart: keptBefore(value.selectionStart),
    selectionEnd: keptBefore(value.selectionEnd),
  };
}

function complementSpans(length: number, spans: Array<[number, number]>): Array<[number, number]> {
  const gaps: Array<[number, number]> = [];
  let from = 0;
  for (const [start, end] of spans) {
    if (start > from) gaps.push([from, start]);
    from = end;
  }
  if (from < length) gaps.push([from, length]);
  return gaps;
}

export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    readonly pattern: RegExp,
    readonly allow: boolean,
  ) {}

  // Only what the pattern matches stays.
  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  // Every match of the pattern is removed.
  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const matches = matchSpans(newValue.text, this.pattern);
    return keepSpans(newValue, this.allow ? matches : complementSpans(newValue.text.length, matches));
  }
}

// A run of blanks becomes one blank and a run holding a line break one line break, so a pasted
// paragraph keeps its words apart and its lines.
const collapseWhitespace = (text: string): string =>
  text.replace(/\s+/g, (run) => (/[\n\r]/.test(run) ? "\n" : run.length > 1 ? " " : run));

export class CollapseWhitespaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A cursor stays behind what it was behind: the collapsed length of the text before it.
    const at = (position: number) => collapseWhitespace(newValue.text.slice(0, position)).length;
    return { text: collapseWhitespace(newValue.text), selectionStart: at(newValue.selectionStart), selectionEnd: at(newValue.selectionEnd) };
  }
}

export class LetterCaseFormatter implements TextInputFormatter {
  constructor(readonly upperCase: boolean) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: this.upperCase ? newValue.text.toUpperCase() : newValue.text.toLowerCase() };
  }
}

/**
 * Cuts the text at a length, counted as the input's own maxlength counts (an emoji is two) but never
 * inside an emoji, so a paste that is too long keeps its start instead of being refused whole.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    let end = this.maxLength;
    const last = newValue.text.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end -= 1;
    const text = newValue.text.slice(0, end);
    return { text, selectionStart: Math.min(newValue.selectionStart, end), selectionEnd: Math.min(newValue.selectionEnd, end) };
  }
}

/**
 * The cap of a field given none. A paste of a whole page into a field without one was validated, and by
 * the browser's own e-mail check too, over all of its text on every change, which held the page for
 * half a minute; no name, address or note a member types comes near these.
 */
export const defaultMaxLength = { line: 300, area: 4000 } as const;

/**
 * A field's filters with its cap last. The input's own maxlength would cut a paste before the filters
 * run, so a pasted "AB 12 34" lost its end to the blanks the filters then remove. The cap runs also
 * without filters: a value set by a script or a keyboard that ignores maxlength is cut before it is kept.
 */
export function cappedFormatters(formatters: readonly TextInputFormatter[], maxLength: number): readonly TextInputFormatter[] {
  return [...formatters, new LengthLimitingTextInputFormatter(maxLength)];
}

/**
 * The input's own maxlength: the field's cap, or with filters (which hold the cap) room for what they
 * drop, still bounded so they never run over a whole pasted page.
 */
export const nativeMaxLength = (formatters: readonly TextInputFormatter[], maxLength: number): number =>
  formatters.length === 0 ? maxLength : Math.max(2 * maxLength, defaultMaxLength.line);

/** Cuts an input's text at its cap where an edit left it longer, as the filters would; answers the kept text. */
export function capInputEdit(input: HTMLInputElement | HTMLTextAreaElement, maxLength: number): string {
  return input.value.length <= maxLength ? input.value : formatInputEdit(input, "", [new LengthLimitingTextInputFormatter(maxLength)]);
}

export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

// Runs the filters over an input's edit from a change handler. The filtered text is written
// back into the element with its cursor, so that a controlled field given the returned text
// leaves the cursor where the filters put it.
export function formatInputEdit(
  input: HTMLInputElement | HTMLTextAreaElement,
  oldText: string,
  formatters: readonly TextInputFormatter[],
): string {
  if (formatters.length === 0) return input.value;
  const newValue: TextEditingValue = {
    text: input.value,
    selectionStart: input.selectionStart ?? input.value.length,
    selectionEnd: input.selectionEnd ?? input.value.length,
  };
  const oldValue: TextEditingValue = { text: oldText, selectionStart: oldText.length, selectionEnd: oldText.length };
  const formatted = applyInputFormatters(formatters, oldValue, newValue);
  if (formatted.text !== newValue.text) {
    input.value = formatted.text;
    input.setSelectionRange(formatted.selectionStart, formatted.selectionEnd);
  }
  return formatted.text;
}

// Upper-cases the first letter of each sentence of a free text before it is saved: the first
// character, and the first non-blank after each ".". A second blank after the stop ends the
// search, so ".  x" keeps its "x".
export function capitalizeAllSentence(text: string): string {
  if (text.length === 0) return text;
  let result = text[0].toUpperCase();
  let capitaliseNext = false;
  for (let i = 1; i < text.length; i++) {
    const character = text[i];
    if (text[i - 1] === " " && capitaliseNext) {
      result += character.toUpperCase();
      capitaliseNext = false;
    } else if (capitaliseNext) {
      if (character === " ") {
        result += character;
      } else {
        result += character.toUpperCase();
        capitaliseNext = false;
      }
    } else {
      result += character;
    }
    if (character === ".") capitaliseNext = true;
  }
  return result;
}
