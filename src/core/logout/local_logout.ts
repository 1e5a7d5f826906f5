/** Stops or discards one piece of per-login state (the hub, the location sender, a member's store …). */
export type LogoutStopper = () => void | Promise<void>;

export interface LocalLogoutDeps {
  /** Empties the key-value store; every session value is gone once it settles. */
  readonly clearStore: () => Promise<void>;
  /** Puts the once-per-login flags and the policy-loader flag back to their start. */
  readonly resetFlags: () => void;
  /** Drops the navigations the ended login's pages ask for until the returned release runs. */
  readonly holdNavigation: () => () => void;
  /** Replaces the navigation stack with the landing page, now or as soon as the router is mounted; settles once it shows. */
  readonly goToLandingPage: () => void | Promise<void>;
  /** Where a failing stopper is reported; the others still run. */
  readonly log: (source: string, error: unknown) => void;
  /** Tells the member the service ended the login; called once the landing page shows. */
  readonly tellSessionExpired: () => void;
}

/**
 * The one way a login ends on this device, whatever started it: a 401, the hub's "LogoutUser",
 * the settings' logout, a password change or a profile deletion. Everything that lives for one
 * login registers a stopper here, so no road can forget one.
 */
export class LocalLogout {
  private readonly stoppers = new Map<symbol, { readonly name: string; readonly stop: LogoutStopper }>();
  private running: Promise<void> | undefined;
  private login = 0;
  private refused = false;

  constructor(private readonly deps: LocalLogoutDeps) {}

  /** Adds a stopper that every later logout runs; the returned function takes it out again. */
  registerStopper(name: string, stop: LogoutStopper): () => void {
    const key = Symbol(name);
    this.stoppers.set(key, { name, stop });
    return () => this.stoppers.delete(key);
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** Which login the app is in: every logout starts the next one. Requests note it when they are sent. */
  get currentLogin(): number {
    return this.login;
  }

  /** Ends the login. Calls made while one runs join it. */
  run(): Promise<void> {
    if (this.running === undefined) {
      this.login++;
      this.running = this.logout().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  /**
   * Ends the login the service refused (a 401, a refused renewal) and tells the member so. When the
   * request was sent in a login that has already ended, the refusal is an echo of it (the rest of a
   * burst of 401 answers) and starts no second logout; one that joins a running logout says nothing.
   */
  runForLogin(sentIn: number | undefined): Promise<void> {
    if (sentIn !== undefined && sentIn !== this.login) return this.running ?? Promise.resolve();
    if (this.running !== undefined) return this.running;
    this.refused = true;
    return this.run();
  }

  private async logout(): Promise<void> {
    // Held from the first moment: the refused request's caller gets its failure while this runs.
    const release = this.deps.holdNavigation();
    try {
      await this.deps.clearStore();
    } catch (error) {
      this.deps.log("Logout", error);
    }
    // Side by side, so one slow stopper (a hub waiting on the network) holds up no other.
    await Promise.all(
      [...this.stoppers.values()].map(async ({ name, stop }) => {
        try {
          await stop();
        } catch (error) {
          this.deps.log(name, error);
        }
      }),
    );
    this.deps.resetFlags();
    // A turn, so a failure branch that reacts in the same turn as its reply meets the hold, whatever the stoppers took.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    try {
      await this.deps.goToLandingPage();
    } catch (error) {
      this.deps.log("Logout", error);
    }
    if (this.refused) {
      this.refused = false;
      this.deps.tellSessionExpired();
    }
  }
}
