// Failures a test or a reviewer asks the demo backend for, so the error road can be walked on purpose.
export interface ScriptedFailure {
  /** The status of the answer; ignored by "hang". */
  readonly status?: number;
  /**
   * What comes back: the status with `body` (the default), no answer ever ("hang"), JSON cut off
   * mid-way ("cutOffJson") or a proxy's HTML page ("html"), the last two under the status (200 when absent); or
   * the demo's own answer, `delayMs` late ("late"), as a slow network brings it.
   */
  readonly answer?: "status" | "hang" | "cutOffJson" | "html" | "late";
  /** For "late": how long the answer takes. */
  readonly delayMs?: number;
  readonly body?: unknown;
  /** Only requests whose path (below the API base) contains this text; any request when absent. */
  readonly path?: string;
  /** Only requests of this method ("GET", "PUT"…), where two share a path; any method when absent. */
  readonly method?: string;
  /** How many matching requests get this answer (default 1). */
  readonly times?: number;
}

interface Armed {
  readonly failure: ScriptedFailure;
  left: number;
}

let armed: Armed[] = [];

export function failNext(failure: ScriptedFailure): void {
  armed.push({ failure, left: failure.times ?? 1 });
}

export function clearFailures(): void {
  armed = [];
}

const matches = (failure: ScriptedFailure, path: string, method: string) =>
  (failure.path === undefined || path.includes(failure.path)) && (failure.method === undefined || failure.method.toUpperCase() === method.toUpperCase());

/** The scripted answer for a `method` request to `path`, used up as it is taken; none when nothing is armed for it. */
export function takeFailure(path: string, method: string): ScriptedFailure | undefined {
  const match = armed.find(({ failure }) => matches(failure, path, method));
  if (match === undefined) return undefined;
  match.left -= 1;
  if (match.left <= 0) armed = armed.filter((entry) => entry !== match);
  return match.failure;
}
