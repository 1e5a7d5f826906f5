/** The body of a shortlist request; a comment or relation left out travels as null. */
export interface ShortListRequest {
  readonly taggedCandidateId: number;
  readonly comment: string | null;
  /** The code of who writes the comment (the "Commented By" choice). */
  readonly relationTypeCode: string | null;
  readonly pageHash: string;
}

export function shortListRequest(
  candidateId: number,
  pageHash: string,
  { comment = null, commentedBy = null }: { comment?: string | null; commentedBy?: string | null } = {},
): ShortListRequest {
  return { taggedCandidateId: candidateId, comment, relationTypeCode: commentedBy, pageHash };
}
