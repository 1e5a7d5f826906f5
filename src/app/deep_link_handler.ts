import { AppSnackBar } from "@/core/app_snack_bar";
import { Environment, WebEnvironment } from "@/core/environment";
import { GlobalOverlay } from "@/core/global_overlay";
import { defaultRegistrationFlag } from "@/features/authentication/data/default_registration_flag";
import { RouteNames, type RouteName } from "@/route/route_names";

export type DeepLinkAction =
  | { readonly kind: "ignore" }
  | { readonly kind: "sharedProfile"; readonly profileId: string }
  | { readonly kind: "push"; readonly name: RouteName; readonly extra?: unknown; readonly queryParameters?: Readonly<Record<string, string>> }
  | { readonly kind: "resetPassword" };

const ignore: DeepLinkAction = { kind: "ignore" };
const push = (name: RouteName): DeepLinkAction => ({ kind: "push", name });

/** Whether `run` appears as consecutive segments of the path. */
function holdsRun(segments: readonly string[], run: readonly string[]): boolean {
  return segments.some((_, start) => run.every((segment, i) => segments[start + i] === segment));
}

interface Entry {
  readonly matches: (segments: readonly string[]) => boolean;
  readonly action: (link: URL, isLoggedIn: boolean) => DeepLinkAction;
}

const anyOf =
  (...names: string[]) =>
  (segments: readonly string[]) =>
    names.some((name) => segments.includes(name));
const run =
  (path: string) =>
  (segments: readonly string[]) =>
    holdsRun(segments, path.split("/"));

// The web site's pages the app opens itself, tested in this order; the first entry that matches decides.
const entries: readonly Entry[] = [
  {
    matches: anyOf("view-full-profile"),
    action: (link, isLoggedIn) => (isLoggedIn ? { kind: "sharedProfile", profileId: link.searchParams.get("profileId") ?? "" } : ignore),
  },
  // The reset-password link sits under "login" too; it is the one "login" link that opens something.
  { matches: (segments) => segments.includes("login") && !holdsRun(segments, ["login", "reset-password"]), action: () => ignore },
  { matches: anyOf("membership-plans", "re-registration-plans"), action: () => push(RouteNames.membershipPlans) },
  {
    matches: anyOf(
      "register-free",
      "christian-matrimony-registration",
      "christian-matrimony-sites",
      "best-christian-matrimonial-site-kerala",
      "christian-matrimonials",
    ),
    action: () => ({
      kind: "push",
      name: RouteNames.registration,
      extra: { isAddProfile: false },
      queryParameters: { initialFlagShortName: defaultRegistrationFlag },
    }),
  },
  { matches: anyOf("submit-id-proof"), action: () => push(RouteNames.idProof) },
  { matches: run("my-home/manage-photos"), action: () => push(RouteNames.myPhotos) },
  { matches: run("my-home/search/partner-search"), action: () => push(RouteNames.search) },
  { matches: run("user-info/my-matches"), action: () => push(RouteNames.home) },
  { matches: run("user-info/interest-message"), action: () => push(RouteNames.messages) },
  { matches: run("user-info/photo-request"), action: () => push(RouteNames.photoRequest) },
  { matches: run("user-info/chat-request"), action: () => push(RouteNames.chatRequest) },
  { matches: anyOf("digital-magazine"), action: () => push(RouteNames.digitalMagazine) },
  {
    matches: run("help/contact-us"),
    action: (link) => push(link.searchParams.get("scrollId") === "branch-locator" ? RouteNames.branchLocation : RouteNames.contactUs),
  },
  { matches: run("login/reset-password"), action: () => ({ kind: "resetPassword" }) },
];

function hostOf(base: string): string | undefined {
  try {
    return new URL(base).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The service's own web hosts, with and without "www.": only their links open a page. */
export function ownLinkHosts(): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const base of [Environment.current.webBase, WebEnvironment.current.webBase]) {
    const host = hostOf(base);
    if (host === undefined || host === "") continue;
    const bare = host.startsWith("www.") ? host.slice(4) : host;
    hosts.add(bare).add(`www.${bare}`);
  }
  return hosts;
}

/**
 * What a link of the web site opens; a link of another host, one that matches no entry, or one
 * that is no URL, opens nothing.
 */
export function deepLinkAction(link: string, isLoggedIn: boolean, hosts: ReadonlySet<string> = ownLinkHosts()): DeepLinkAction {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return ignore;
  }
  if ((url.protocol !== "https:" && url.protocol !== "http:") || !hosts.has(url.hostname.toLowerCase())) return ignore;
  const segments = url.pathname.split("/").filter((segment) => segment !== "");
  const entry = entries.find((candidate) => candidate.matches(segments));
  return entry === undefined ? ignore : entry.action(url, isLoggedIn);
}

/**
 * The candidate id a shared profile link carries. Only a positive integer counts: the id is only a
 * hint for navigation, and the full profile's own access checks decide what the member sees.
 */
export async function sharedProfileId(profileId: string): Promise<number | undefined> {
  // The cipher loads with the first shared link, keeping it off the first page.
  const { AESDecryptionUtil } = await import("@/utils/encryption/aes_encryption");
  const plain = AESDecryptionUtil.decrypt(profileId);
  if (!/^[0-9]+$/.test(plain)) return undefined;
  const id = Number(plain);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export interface DeepLinkDeps {
  readonly isLoggedIn: () => boolean;
  readonly push: (name: RouteName, args: { readonly extra?: unknown; readonly queryParameters?: Readonly<Record<string, string>> }) => Promise<void>;
  /** Opens the forgot-password page and answers the reset token it returns, if any. */
  readonly forgotPassword: () => Promise<string | undefined>;
}

const sharedProfileWaitMs = 5_000;

/** Opens the page of one incoming link. Never fails: a link that cannot be handled leaves the app where it is. */
export async function handleDeepLink(link: string, deps: DeepLinkDeps): Promise<void> {
  try {
    const action = deepLinkAction(link, deps.isLoggedIn());
    switch (action.kind) {
      case "ignore":
        return;
      case "push":
        await deps.push(action.name, { extra: action.extra, queryParameters: action.queryParameters });
        return;
      case "sharedProfile": {
        if (action.profileId === "") {
          AppSnackBar.error("Profile not found");
          return;
        }
        // Deciphered before the overlay shows, so a bad link leaves no overlay behind.
        const candidateId = await sharedProfileId(action.profileId);
        if (candidateId === undefined) return;
        GlobalOverlay.show();
        await new Promise((resolve) => setTimeout(resolve, sharedProfileWaitMs));
        GlobalOverlay.hide();
        await deps.push(RouteNames.fullProfile, { extra: { request: candidateId } });
        return;
      }
      case "resetPassword": {
        const loginToken = await deps.forgotPassword();
        if (loginToken) await deps.push(RouteNames.resetPassword, { extra: { loginToken } });
        return;
      }
    }
  } catch {
    // Every failure is swallowed: no message, no navigation.
  }
}
