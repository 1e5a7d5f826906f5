import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { AppSnackBar } from "@/core/app_snack_bar";
import { isJsonObject } from "@/core/json_object";
import { keyValueStore } from "@/core/key_value_store";
import type { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { AccessAskingPage, IFullProfileRepository } from "@/features/full_profile/data/full_profile_repository_interface";
import { failureText } from "@/features/interest_message/data/failure_text";
import type { ContentViewResponse } from "@/features/interest_message/data/models/content_view_response";
import type { IInterestMessageRepository } from "@/features/interest_message/interface/interest_message_repository_interface";
import type { CandidateInfoStore } from "@/providers/candidate_info_store";

const failed = "Something went wrong....";

export interface ContentViewState {
  readonly contentViewResponse?: ContentViewResponse;
}

export interface ContentViewsActions {
  /** The first load; the value goes from loading to data or error once. */
  build(): Promise<void>;
  getMessageContent(messageTypeCode: string, groupCode: string): Promise<ContentViewResponse | undefined>;
  /** Fetches the thread again; the shown one stays until the new one is there, and stays when none comes. */
  updateMessageContent(messageTypeCode: string, groupCode: string): Promise<void>;
  changeExpansion(index: number, isExpanded: boolean): void;
  changeStarredStatus(isStarred: boolean): void;
  updateChatColor(colour: string | null): void;
  // The actions hand the reply back and leave the thread alone; nothing means the failure was shown.
  acceptInterestMessage(groupCode: string): Promise<ApiResponse | undefined>;
  declineInterestMessage(groupCode: string): Promise<ApiResponse | undefined>;
  cancelInterestMessage(groupCode: string): Promise<ApiResponse | undefined>;
  respondLaterInterestMessage(groupCode: string): Promise<ApiResponse | undefined>;
  reply(groupCode: string, message: string): Promise<ApiResponse | undefined>;
  /** Shows the server's answer itself. */
  followUpRequest(groupCode: string): Promise<void>;
  onStarredMessage(groupCode: string): Promise<ApiResponse | undefined>;
  trashInterestMessage(groupCodes: readonly string[]): Promise<ApiResponse | undefined>;
  /** Whether the viewer may open the candidate's full profile, asked on `page`; the service's refusal is shown by the check. */
  mayOpenFullProfile(viewerId: number, isMounted: () => boolean, candidateId: number, page: AccessAskingPage): Promise<boolean>;
}

export interface ContentViewsStore extends ContentViewsActions {
  readonly value: AsyncValue<ContentViewState>;
}

export interface ContentViewsDeps {
  readonly groupCode: string;
  readonly messageTypeCode: string;
  readonly repository: IInterestMessageRepository;
  readonly candidateInfo: CandidateInfoStore;
  readonly fullProfiles: Pick<IFullProfileRepository, "fullProfileAccess">;
  /** The signed-in candidate's own id; read afresh for every request. */
  readonly ownId?: () => number | undefined;
}

const storedOwnId = () => keyValueStore.get("candidateId");

/** The state holder of one thread, shared by the three thread views. */
export function createContentViews({ groupCode, messageTypeCode, repository, candidateInfo, fullProfiles, ownId = storedOwnId }: ContentViewsDeps): StoreApi<ContentViewsStore> {
  return createStore<ContentViewsStore>()((set, get) => {
    const thread = () => (get().value.kind === "data" ? (get().value as { data: ContentViewState }).data.contentViewResponse : undefined);
    const publish = (next: ContentViewResponse) => set({ value: { kind: "data", data: { contentViewResponse: next } } });

    /** An action's reply read as the common envelope; every failure ends in the one error snack bar. */
    const answer = async (request: (id: number) => Promise<Result>): Promise<ApiResponse | undefined> => {
      const id = ownId();
      if (id === undefined) {
        AppSnackBar.error(failed);
        return undefined;
      }
      const result = await request(id);
      if (!result.ok) {
        // An error status with the service's envelope is its refusal, handed back for the view to show.
        const refusal = isJsonObject(result.body) ? ApiResponse.safeParse(result.body) : undefined;
        if (refusal?.success) return { ...refusal.data, success: false, message: result.failure.message };
        AppSnackBar.error(failed);
        return undefined;
      }
      const parsed = isJsonObject(result.data) ? ApiResponse.safeParse(result.data) : undefined;
      if (!parsed?.success) {
        AppSnackBar.error(failed);
        return undefined;
      }
      return parsed.data;
    };

    const fetchThread = async (typeCode: string, code: string) => {
      const id = ownId();
      if (id === undefined) return undefined;
      const reply = await repository.getInterestMessageContent(id, typeCode, code);
      return reply.ok ? reply.data : undefined;
    };

    return {
      value: { kind: "loading" },

      build: async () => {
        const id = ownId();
        // The views tell the member's own messages by the current candidate, so it is there first.
        if (id !== undefined && candidateInfo.getState().candidate === undefined) await candidateInfo.getState().getCandidateInformation(id);
        const loaded = await get().getMessageContent(messageTypeCode, groupCode);
        if (loaded === undefined) set({ value: { kind: "error", error: new Error("the thread did not load") } });
        else publish(loaded);
      },

      getMessageContent: (typeCode, code) => fetchThread(typeCode, code),

      updateMessageContent: async (typeCode, code) => {
        const next = await fetchThread(typeCode, code);
        if (next !== undefined) publish(next);
      },

      changeExpansion: (index, isExpanded) => {
        const current = thread();
        const message = current?.messages?.[index];
        if (current === undefined || message === undefined) return;
        publish({ ...current, messages: current.messages!.map((m, i) => (i === index ? { ...message, isExpanded } : m)) });
      },

      changeStarredStatus: (isStarred) => {
        const current = thread();
        if (current !== undefined) publish({ ...current, isStarred });
      },

      updateChatColor: (colour) => {
        const current = thread();
        if (current !== undefined) publish({ ...current, chatStatus: { colour, code: "", message: "", isExpired: null, warning: null, cometId: null } });
      },

      acceptInterestMessage: (code) => answer(() => repository.acceptInterestMessage(code, { messageCode: null, message: null })),
      declineInterestMessage: (code) => answer(() => repository.declineInterestMessage(code, { messageCode: null, message: null })),
      cancelInterestMessage: (code) => answer(() => repository.cancelInterestMessage({ groupCode: code })),
      respondLaterInterestMessage: (code) => answer(() => repository.respondLaterInterestMessage({ groupCode: code })),
      reply: (code, message) => answer(() => repository.reply({ groupCode: code, message })),
      onStarredMessage: (code) => answer((id) => repository.starInterestMessage(id, { groupCode: code })),
      trashInterestMessage: (codes) => answer((id) => repository.trashInterestMessage(id, { groupCodes: codes })),
      mayOpenFullProfile: (viewerId, isMounted, candidateId, page) => fullProfiles.fullProfileAccess(viewerId, isMounted, candidateId, page),

      followUpRequest: async (code) => {
        const result = await repository.followUpRequest({ groupCode: code });
        if (!result.ok) {
          AppSnackBar.error(failureText(result.failure, failed));
          return;
        }
        const reply = result.data;
        if (reply.message == null) {
          AppSnackBar.error(failed);
          return;
        }
        // A refusal is shown as one.
        AppSnackBar.successOrError(reply.success === true, reply.message);
      },
    };
  });
}

interface FamilyEntry {
  readonly store: StoreApi<ContentViewsStore>;
  users: number;
}

const family = new Map<string, FamilyEntry>();
const keyOf = (groupCode: string, messageTypeCode: string) => `${groupCode}|${messageTypeCode}`;

/**
 * The holder for one (thread, type) pair: views open on the same pair share it, and it goes when the
 * last of them lets it go. `release` must be called once per `acquire`.
 */
export const contentViewsProvider = {
  acquire(deps: ContentViewsDeps): StoreApi<ContentViewsStore> {
    const key = keyOf(deps.groupCode, deps.messageTypeCode);
    let entry = family.get(key);
    if (entry === undefined) {
      entry = { store: createContentViews(deps), users: 0 };
      family.set(key, entry);
      void entry.store.getState().build();
    }
    entry.users += 1;
    return entry.store;
  },

  release(groupCode: string, messageTypeCode: string): void {
    const key = keyOf(groupCode, messageTypeCode);
    const entry = family.get(key);
    if (entry === undefined) return;
    entry.users -= 1;
    if (entry.users <= 0) family.delete(key);
  },
};
