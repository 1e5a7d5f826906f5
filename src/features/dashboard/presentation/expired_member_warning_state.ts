import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { IMessagesRepository } from "@/features/common/data/interface/messages_repository_interface";
import type { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";

export interface ExpiredMemberWarningHolder {
  readonly value: AsyncValue<WarningMessageResponse>;
  /** Fetches the warning of this visit. */
  build(): Promise<void>;
  /** Fetches it again after a failed read. */
  retry(): Promise<void>;
}

/** The state holder of the expired-membership page, made and dropped with it. */
export function createExpiredMemberWarningStore(messages: Pick<IMessagesRepository, "getExpiredMembershipWarning">): StoreApi<ExpiredMemberWarningHolder> {
  return createStore<ExpiredMemberWarningHolder>()((set, get) => ({
    value: { kind: "loading" },
    async build() {
      const result = await messages.getExpiredMembershipWarning();
      set({ value: result.ok ? { kind: "data", data: result.data } : { kind: "error", error: result.failure } });
    },
    async retry() {
      set({ value: { kind: "loading" } });
      await get().build();
    },
  }));
}
