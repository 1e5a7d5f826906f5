/*
 * Pins down when a list obtained through `useChatList` starts its build. Animation-frame callbacks
 * are collected instead of run, so the test chooses the moment of the frame: the store must read
 * "loading" before it and "data" after it.
 */
import { act, render, screen } from "@testing-library/react";
import { useStore } from "zustand";
import { memoryChatWorld } from "@/platform/chat/chat_world";
import { MemoryChatService } from "@/platform/chat/memory_chat_service";
import type { PlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { useChatList } from "./chat_list_provider";

function ChatTab() {
  const list = useChatList();
  return <span data-testid="list">{useStore(list, (store) => store.value.kind)}</span>;
}

afterEach(() => vi.restoreAllMocks());

it("builds a new list once the frame that shows its page has been painted, not while the tap draws it", async () => {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, so the first request gets 1 as its numeric handle.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
  const chat = new MemoryChatService(memoryChatWorld());
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, { chat } as unknown as PlatformServices)]);
  render(
    <ProviderScope container={container}>
      <ChatTab />
    </ProviderScope>,
  );
  // Signed out, a build has its list at once; until the frame, none has started.
  expect(screen.getByTestId("list")).toHaveTextContent("loading");
  await act(async () => {
    // `splice(0)` empties the queue before the loop, so a callback that requests another frame
    // does not extend this pass.
    for (const frame of frames.splice(0)) frame(performance.now());
    // Yields one timer turn inside `act`, so work the frame deferred can settle before the
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId("list")).toHaveTextContent("data");
});
