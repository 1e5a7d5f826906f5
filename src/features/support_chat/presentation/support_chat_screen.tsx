import { useEffect, useLayoutEffect, useRef } from "react";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { Environment } from "@/core/environment";
import { GlobalOverlay } from "@/core/global_overlay";
import { useRead } from "@/providers/provider_scope";
import { urlLauncherProvider } from "@/providers/url_launcher_provider";
import { assetUrl } from "@/common_widgets/atom_widgets/asset_path";
import { helpDeskHosts } from "../help_desk_hosts";

/** The overlay stays this long after each finished load, while the help desk's chat starts up. */
export const overlayAfterLoadMs = 7_000;

// Links to anywhere but the help desk leave the app for the external browser.
export function isHelpDeskLink(href: string, ownHost: string): boolean {
  try {
    const url = new URL(href);
    if (url.host === ownHost) return true;
    return helpDeskHosts.some((host) => url.hostname === host || url.hostname.endsWith(`.${host}`));
  } catch {
    return true;
  }
}

/** The page the support chat shows: the demo's stand-in help desk, or the help desk's widget with the build's key. */
export function helpDeskPage(environmentName: string, key: string | undefined): string {
  if (environmentName === "demo") return assetUrl("assets/html/help_desk_demo.html");
  return `${assetUrl("assets/html/zendesk.html")}?key=${encodeURIComponent(key ?? "")}`;
}

/** The member's chat with the support desk, in a frame of its own. */
export function SupportChatScreen() {
  const launcher = useRead(urlLauncherProvider);
  const frame = useRef<HTMLIFrameElement>(null);
  const src = helpDeskPage(Environment.current.name, import.meta.env.VITE_HELP_DESK_KEY);

  const left = useRef(false);
  const overlayTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The first load starts with the page.
    GlobalOverlay.show();
  }, []);
  // Leaving the page unloads its frame, and that is no load of the help desk's: the overlay must not come back
  // for a page that is gone. A layout effect's cleanup runs before the frame leaves the document. The overlay
  // goes with the page, and a hide still to come would take another page's.
  useLayoutEffect(() => {
    left.current = false;
    const timers = overlayTimers.current;
    return () => {
      left.current = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const onLoad = () => {
    const timer = setTimeout(() => {
      overlayTimers.current.delete(timer);
      GlobalOverlay.hide();
    }, overlayAfterLoadMs);
    overlayTimers.current.add(timer);
    const inner = frame.current?.contentWindow;
    try {
      // Only a page of our own origin lets us see its next load start and its links.
      inner?.addEventListener("pagehide", () => {
        if (!left.current) GlobalOverlay.show();
      });
      inner?.document.addEventListener("click", (event) => {
        const link = (event.target as Element | null)?.closest?.("a[href]") as HTMLAnchorElement | null;
        if (link === null || isHelpDeskLink(link.href, location.host)) return;
        event.preventDefault();
        void launcher.launch(link.href, "externalApplication");
      });
    } catch {
      // The help desk's own origin: its navigations stay inside the frame.
    }
  };

  return (
    <PageTemplate showAppBar back title="Support chat" resizeForKeyboard={false}>
      <iframe
        ref={frame}
        data-testid="support-chat-frame"
        title="Support chat"
        src={src}
        onLoad={onLoad}
        style={{ flex: 1, width: "100%", minHeight: "calc(100dvh - 64px)", border: 0, display: "block" }}
      />
    </PageTemplate>
  );
}
