import { registerPlugin } from "@capacitor/core";
import type { FirebaseCrashlyticsPlugin, StackFrame } from "@capacitor-firebase/crashlytics";
import { describeError } from "@/core/dev_log";
import type { ICrashReporter } from "./crash_reporter";

// Reached by its plugin name, so the web build never loads the plugin's web side.
const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>("FirebaseCrashlytics");

type CrashlyticsCalls = Pick<FirebaseCrashlyticsPlugin, "log" | "recordException">;

// "at name (file:line:column)" or "at file:line:column" (V8), "name@file:line:column" (WebKit).
const framePattern = /^\s*(?:at\s+(?:(.+?)\s+\()?(.+?):(\d+):\d+\)?|(.*?)@(.+?):(\d+):\d+)\s*$/;

/** The frames of a script stack in Crashlytics' form; lines that are no frame are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (stack === undefined) return [];
  return stack.split("\n").flatMap((line) => {
    const match = framePattern.exec(line);
    if (match === null) return [];
    const [, v8Name, v8File, v8Line, webkitName, webkitFile, webkitLine] = match;
    const functionName = v8Name ?? webkitName;
    return [{ fileName: v8File ?? webkitFile, lineNumber: Number(v8Line ?? webkitLine), ...(functionName ? { functionName } : {}) }];
  });
}

/**
 * Firebase Crashlytics on the device. The plugin records script errors as non-fatal reports; the app's
 * uncaught errors carry the key "fatal" so they can be told apart, and the app runs on after each.
 */
export class CrashlyticsCrashReporter implements ICrashReporter {
  constructor(private readonly crashlytics: CrashlyticsCalls = FirebaseCrashlytics) {}

  recordFatal(error: unknown, stack?: string, information: readonly string[] = []): void {
    void this.record(error, stack, information).catch(() => undefined);
  }

  private async record(error: unknown, stack: string | undefined, information: readonly string[]): Promise<void> {
    for (const line of information) await this.crashlytics.log({ message: line });
    await this.crashlytics.recordException({
      message: describeError(error),
      stacktrace: stackFrames(stack),
      keysAndValues: [{ key: "fatal", value: true, type: "boolean" }],
    });
  }
}
