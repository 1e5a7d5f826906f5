/** A refusal by the platform itself (access to photos, files or the camera denied), told apart from other failures. */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PlatformError";
  }
}

// The plugins report a member's cancel as an error; it is no failure here.
export const isCancelMessage = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);
