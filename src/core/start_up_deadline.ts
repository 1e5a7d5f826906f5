import { systemTimers, type Timers } from "./timers";

/** Something that did not settle before the start-up's deadline. */
export const lateForStartUp: unique symbol = Symbol("lateForStartUp");
export type LateForStartUp = typeof lateForStartUp;

// Loaded with the app's first code, so the launch's own work before the splash screen counts too.
const appCodeStartedAt = Date.now();

// Time for the page opened at the deadline to start its first load under it.
const endGraceMs = 5_000;

/**
 * One deadline for the whole start-up, from the splash screen's first wait to the home's first load:
 * requests time out one by one, so waits that follow each other would otherwise add up.
 */
export class StartUpDeadline {
  /** How long the start-up may take in all. */
  limitMs = 30_000;
  private endsAt: number | undefined;
  private run = 0;
  private launched = false;

  constructor(
    private readonly timers: Timers = systemTimers,
    /** When the app's code began to run: the first start-up counts from there, not from the splash screen. */
    private readonly pageStartedAt: () => number = () => appCodeStartedAt,
  ) {}

  /** Starts the deadline: at the launch, from the page's start; a later start-up (a new router), from now. */
  begin(): void {
    const mine = ++this.run;
    const now = this.timers.now();
    // Only a start-up that begins while the launch could still be under way counts from the launch.
    const fromLaunch = !this.launched && now - this.pageStartedAt() < this.limitMs;
    const startedAt = fromLaunch ? Math.min(now, this.pageStartedAt()) : now;
    this.launched = true;
    this.endsAt = startedAt + this.limitMs;
    // A start-up whose first page never loads (a redirect) must not cut the loads of a later page.
    this.timers.setTimeout(() => {
      if (mine === this.run) this.end();
    }, Math.max(0, this.endsAt - this.timers.now()) + endGraceMs);
  }

  /** The start-up is over: later loads wait as long as their requests take. */
  end(): void {
    this.run++;
    this.endsAt = undefined;
  }

  get isRunning(): boolean {
    return this.endsAt !== undefined;
  }

  /** The work's value, or `lateForStartUp` once the deadline has passed; outside a start-up the work itself. */
  within<T>(work: Promise<T>): Promise<T | LateForStartUp> {
    if (this.endsAt === undefined) return work;
    const leftMs = Math.max(0, this.endsAt - this.timers.now());
    return new Promise<T | LateForStartUp>((resolve, reject) => {
      const timer = this.timers.setTimeout(() => resolve(lateForStartUp), leftMs);
      work.then(
        (value) => {
          this.timers.clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          this.timers.clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}

export const startUpDeadline = new StartUpDeadline();
