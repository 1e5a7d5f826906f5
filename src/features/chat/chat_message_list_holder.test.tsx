/*
 * Checks that holding a conversation starts its load from an effect and not from the render. The
 * overlay's view is already mounted when the page arrives, so showing the overlay during that
 * render would update another component mid-render.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { GlobalOverlay, GlobalOverlayView } from "@/core/global_overlay";
import { memoryChatWorld } from "@/platform/chat/chat_world";
import { MemoryChatService } from "@/platform/chat/memory_chat_service";
import type { PlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { useChatMessageList } from "./chat_message_list_holder";

function Conversation() {
  useChatMessageList("lumora-1002");
  return null;
}

it("starts a conversation's first load, and its overlay, once the page is shown, never while it renders", async () => {
  // React reports such an update through `console.error` and does not throw, so the calls are
  // recorded here and searched below.
  const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
  const show = vi.spyOn(GlobalOverlay, "show");
  const chat = new MemoryChatService(memoryChatWorld());
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, { chat } as unknown as PlatformServices)]);
  // The app root shows the overlay's view before any page opens.
  const app = (page: ReactNode) => (
    <ProviderScope container={container}>
      <GlobalOverlayView />
      {page}
    </ProviderScope>
  );
  const { rerender } = render(app(null));
  rerender(app(<Conversation />));
  // `rerender` flushes effects before it returns, so the hold has already happened and no waiting
  // is needed.
  expect(show).toHaveBeenCalledTimes(1);
  expect(errors.mock.calls.filter(([message]) => String(message).includes("Cannot update a component"))).toEqual([]);
  show.mockRestore();
  errors.mockRestore();
});
