import { createProvider } from "@/providers/provider_container";

/** What the member did to another candidate. */
export class CandidateActionsEnum {
  private constructor(readonly name: string) {}

  static readonly onSendInterestMessage = new CandidateActionsEnum("onSendInterestMessage");
  static readonly onSendChatRequest = new CandidateActionsEnum("onSendChatRequest");
  static readonly onShortListProfile = new CandidateActionsEnum("onShortListProfile");
  static readonly onSendPhotoUploadRequest = new CandidateActionsEnum("onSendPhotoUploadRequest");
  static readonly onIgnoreOrBlockProfile = new CandidateActionsEnum("onIgnoreOrBlockProfile");
  static readonly onDeleteShortList = new CandidateActionsEnum("onDeleteShortList");
  static readonly onDeleteInterestMessage = new CandidateActionsEnum("onDeleteInterestMessage");

  toString(): string {
    return `CandidateActionsEnum.${this.name}`;
  }
}

/** The home dashboard section a full profile was opened from. */
export class CandidateActionsHomeEnum {
  private constructor(readonly name: string) {}

  static readonly onNewMatch = new CandidateActionsHomeEnum("onNewMatch");
  static readonly onMutualMatch = new CandidateActionsHomeEnum("onMutualMatch");
  static readonly onRecentProfileViews = new CandidateActionsHomeEnum("onRecentProfileViews");
  static readonly onNewlyAddedProfiles = new CandidateActionsHomeEnum("onNewlyAddedProfiles");

  toString(): string {
    return `CandidateActionsHomeEnum.${this.name}`;
  }
}

/** One action on one candidate; lists find their row by `candidateId` and reload it by `profileId`. */
export class CandidateActionModel {
  constructor(
    readonly action: CandidateActionsEnum,
    readonly candidateId: number,
    readonly profileId: string,
  ) {}
}

export interface CandidateActionSubscription {
  cancel(): void;
}

export interface CandidateActionStream {
  listen(onEvent: (event: CandidateActionModel) => void): CandidateActionSubscription;
}

/**
 * The app-wide bus of candidate actions: the screen where an action succeeded publishes it, and every
 * screen showing candidates patches its rows. Events reach listeners after the publishing step, in
 * order; a listener sees only what is published while it listens.
 */
export class CandidateActionsStreamService {
  private readonly listeners = new Set<(event: CandidateActionModel) => void>();

  onChange(event: CandidateActionModel): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        // A subscription cancelled before delivery gets nothing more.
        if (this.listeners.has(listener)) listener(event);
      });
    }
  }

  readonly actionStream: CandidateActionStream = {
    listen: (onEvent) => {
      // Each subscription is its own entry, even for the same function.
      const listener = (event: CandidateActionModel) => onEvent(event);
      this.listeners.add(listener);
      return { cancel: () => void this.listeners.delete(listener) };
    },
  };
}

export const candidateActionsStreamProvider = createProvider("candidateActionsStreamProvider", () => new CandidateActionsStreamService());
