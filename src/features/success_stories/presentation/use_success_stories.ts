import { useStore } from "zustand";
import { useProviderContainer } from "@/providers/provider_scope";
import { successStoriesProvider, type SuccessStories, type SuccessStoriesHolder } from "./success_stories_provider";

/** The app-wide stories holder and the part of its state the caller draws. */
export function useSuccessStories<T>(select: (state: SuccessStories) => T): { holder: SuccessStoriesHolder; value: T } {
  const holder = useProviderContainer().read(successStoriesProvider);
  return { holder, value: useStore(holder.store, select) };
}
