// The inboxes' groups and conversation kinds, by the codes the server gives them.

export class CandidateMessageGroup {
  /**
   * Private, so the static instances below are the only ones and can be compared by identity, as
   * MainExtensions.isTrash does with the trash group.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static readonly all = new CandidateMessageGroup("all", "14ad8f14-8903-11ee-948f-5ec7c1134ee0");
  static readonly received = new CandidateMessageGroup("received", "1c841ee2-8903-11ee-9490-5ec7c1134ee0");
  static readonly sent = new CandidateMessageGroup("sent", "23c3cfe0-8903-11ee-9491-5ec7c1134ee0");
  static readonly starred = new CandidateMessageGroup("starred", "2bc2f086-8903-11ee-9492-5ec7c1134ee0");
  static readonly trash = new CandidateMessageGroup("trash", "384d47ca-8903-11ee-9493-5ec7c1134ee0");

  /**
   * Must stay below the constants, because static fields are initialised from top to bottom. A
   * group missing from this list is never found by fromCode, and opened would then fall back to
   * All for its code.
   */
  static readonly values: readonly CandidateMessageGroup[] = [
    CandidateMessageGroup.all,
    CandidateMessageGroup.received,
    CandidateMessageGroup.sent,
    CandidateMessageGroup.starred,
    CandidateMessageGroup.trash,
  ];

  static fromCode(code: string | null | undefined): CandidateMessageGroup | undefined {
    // The match is exact and case-sensitive. Null and undefined equal no code, so they give
    // undefined without a separate check.
    return CandidateMessageGroup.values.find((group) => group.code === code);
  }

  /** The group an inbox opens on for the code it was given: none, or one that names no group, opens All. */
  static opened(code: string | null | undefined): CandidateMessageGroup {
    return CandidateMessageGroup.fromCode(code) ?? CandidateMessageGroup.all;
  }

  toString(): string {
    return `CandidateMessageGroup.${this.name}`;
  }
}

/**
 * Works like the group class but has no fallback: a code outside the list gives undefined, which
 * the caller has to handle.
 */
export class CandidateMessageType {
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static readonly interestMessage = new CandidateMessageType("interestMessage", "3720573a-890c-11ee-9b6c-5ec7c1134ee0");
  static readonly photoRequest = new CandidateMessageType("photoRequest", "b1c8858b-1650-49dc-a02d-b813e2e616d6");
  static readonly chatRequest = new CandidateMessageType("chatRequest", "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80");

  /**
   * Lookup by code searches this list, so a new kind has to be added here as well as above.
   */
  static readonly values: readonly CandidateMessageType[] = [
    CandidateMessageType.interestMessage,
    CandidateMessageType.photoRequest,
    CandidateMessageType.chatRequest,
  ];

  static fromCode(code: string | null | undefined): CandidateMessageType | undefined {
    return CandidateMessageType.values.find((type) => type.code === code);
  }

  toString(): string {
    return `CandidateMessageType.${this.name}`;
  }
}
