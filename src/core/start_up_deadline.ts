import { systemTimers, type Timers } from "./timers";

/** Something that did not settle before the start-up's deadline. */
export const lateForStartUp: unique symbol = Symbol("lateForStartUp");
export type LateForStartUp = typeof lateForStartUp;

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

  constructor(private readonly timers: Timers = systemTimers) {}

  begin(): void {
    const mine = ++this.run;
    this.endsAt = this.timers.now() + this.limitMs;
    // A start-up whose first page never loads (a redirect) must not cut the loads of a later page.
    this.timers.setTimeout(() => {
      if (mine === this.run) this.end();
    }, this.limitMs + endGraceMs);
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
