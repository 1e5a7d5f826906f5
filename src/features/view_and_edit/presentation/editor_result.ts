// What a section editor tells the overview when it closes: whether it saved a change. The overview
// reloads most sections only after a save.
let saved = false;

/** Called by an editor that saved its section, just before it closes. */
export function reportSectionSaved(): void {
  saved = true;
}

/** Whether the editor that just closed saved; reading it clears it. */
export function takeSectionSaved(): boolean {
  const result = saved;
  saved = false;
  return result;
}
