/** One block of a legal page: a numbered or titled section, or a list of points. */
export interface TermModel {
  readonly number?: string;
  readonly title?: string;
  readonly description?: string;
  readonly points?: readonly string[];
}

export type LegalBlock =
  | { readonly kind: "section"; readonly showNumber: boolean; readonly showTitle: boolean; readonly term: TermModel }
  | { readonly kind: "points"; readonly showNumber: boolean; readonly showTitle: boolean; readonly showDescription: boolean; readonly term: TermModel };

/** A numbered section; one without a number shows its title only, one without either its text alone. */
export const section = (term: TermModel): LegalBlock => ({ kind: "section", showNumber: term.number !== undefined, showTitle: term.title !== undefined, term });
export const points = (term: TermModel, show: { number?: boolean; title?: boolean; description?: boolean } = {}): LegalBlock => ({
  kind: "points",
  showNumber: show.number ?? false,
  showTitle: show.title ?? true,
  showDescription: show.description ?? false,
  term,
});
