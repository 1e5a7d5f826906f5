import { removeLoginSession } from "@/features/authentication/data/services/session_writes";
import { currentRouter, type AppRouter } from "@/route/navigation";
import { pageStackOf } from "@/route/page_stack";
import { createProvider } from "./provider_container";
import { sharedPreferencesProvider } from "./shared_preferences_provider";

interface Held {
  /** The history key of the page the login ran on. */
  readonly page: string;
  /** The pages below it then. */
  readonly below: ReadonlySet<string>;
  readonly router: AppRouter;
  readonly stop: () => void;
}

/**
 * A login that does not let the member in (a barred account, a withheld dashboard, an activation offer)
 * leaves its session in the store while the member acts on what it opened above the login's page: the
 * warning's requests need the bearer. Once the member is back on that page, or has gone back below it,
 * without logging in, the session goes. A navigation that replaces the whole stack (the member went on
 * into the app) ends the hold and keeps the session.
 */
export class LoginSessionHold {
  private held: Held | undefined;
  private keeping = 0;
  private leftWhileKept = false;

  constructor(
    private readonly dropSession: () => void,
    private readonly router: () => AppRouter | undefined = currentRouter,
  ) {}

  get isHolding(): boolean {
    return this.held !== undefined;
  }

  /** Holds the session for the page on top now, until the member comes back to it or goes on. */
  hold(): void {
    this.stop();
    this.leftWhileKept = false;
    const router = this.router();
    if (router === undefined) return;
    const stack = pageStackOf(router);
    const pages = stack.current();
    this.held = {
      page: pages[pages.length - 1].key,
      below: new Set(pages.slice(0, -1).map((page) => page.key)),
      router,
      stop: stack.subscribe(() => this.check()),
    };
  }

  /** Looks where the member is now; also called when a modal sheet of the login's page has closed. */
  check(): void {
    const held = this.held;
    if (held === undefined) return;
    const pages = pageStackOf(held.router).current();
    const top = pages[pages.length - 1].key;
    if (top === held.page || held.below.has(top)) this.leave();
    else if (!pages.some((page) => page.key === held.page)) this.stop();
  }

  /**
   * Runs `work` (a warning's action that closes its sheet and then sends a request) with the session kept
   * until it has finished, even when the member is back on the login's page meanwhile.
   */
  async keepFor<T>(work: () => Promise<T>): Promise<T> {
    this.keeping++;
    try {
      return await work();
    } finally {
      this.keeping--;
      if (this.keeping === 0 && this.leftWhileKept) {
        this.leftWhileKept = false;
        this.dropSession();
      }
    }
  }

  private leave(): void {
    this.stop();
    if (this.keeping > 0) this.leftWhileKept = true;
    else this.dropSession();
  }

  private stop(): void {
    this.held?.stop();
    this.held = undefined;
  }
}

export const loginSessionHoldProvider = createProvider(
  "loginSessionHoldProvider",
  (ref) => new LoginSessionHold(() => removeLoginSession(ref.read(sharedPreferencesProvider))),
);
