/** The kinds of request one candidate sends another through the message service. */
export class Requests {
  private constructor(readonly name: string) {}

  static readonly interestMessage = new Requests("interestMessage");
  static readonly photoUploadRequest = new Requests("photoUploadRequest");
  static readonly photoViewRequest = new Requests("photoViewRequest");
  static readonly chatRequest = new Requests("chatRequest");
  static readonly albumPhotoViewRequest = new Requests("albumPhotoViewRequest");
  static readonly familyPhotoViewRequest = new Requests("familyPhotoViewRequest");

  static readonly values: readonly Requests[] = [
    Requests.interestMessage,
    Requests.photoUploadRequest,
    Requests.photoViewRequest,
    Requests.chatRequest,
    Requests.albumPhotoViewRequest,
    Requests.familyPhotoViewRequest,
  ];

  /** The message type code that travels with the request. */
  get value(): string {
    return ErrorCodeExtention.values.get(this)!;
  }

  toString(): string {
    return `Requests.${this.name}`;
  }
}

// The name is an old misspelling kept for its callers; the map holds request codes, not error codes.
// The codes are server identifiers: the interest and chat-request codes are also the inboxes' message
// type codes, while the photo-view code differs from the inbox's photo-request type code.
export const ErrorCodeExtention = {
  values: new Map<Requests, string>([
    [Requests.interestMessage, "3720573a-890c-11ee-9b6c-5ec7c1134ee0"],
    [Requests.photoUploadRequest, "1b426d5b-a284-4576-850a-1959c4667b39"],
    [Requests.photoViewRequest, "4632a0ce-370d-45d2-ae09-389492a6a29b"],
    [Requests.chatRequest, "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80"],
    [Requests.albumPhotoViewRequest, "8375885e-71d2-4c90-9033-1fdde85c60c5"],
    [Requests.familyPhotoViewRequest, "40893c85-8bcf-4c94-aeb0-b6bd67f4d915"],
  ]),
} as const;
