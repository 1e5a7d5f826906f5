import { HttpSettings } from "@/core/http_settings";
import { startUpDeadline } from "@/core/start_up_deadline";
import { addToTestDoor } from "../test_door";
import { clearFailures, failNext, type ScriptedFailure } from "../scripted_failures";

declare global {
  interface Window {
    /** Set by a test before the page loads (an init script), for faults of the start-up itself. */
    __demoLaunch?: { readonly failures?: readonly ScriptedFailure[]; readonly requestTimeoutMs?: number; readonly startUpDeadlineMs?: number };
  }
}

const launch = window.__demoLaunch;
if (launch?.requestTimeoutMs !== undefined) HttpSettings.timeoutMs = launch.requestTimeoutMs;
if (launch?.startUpDeadlineMs !== undefined) startUpDeadline.limitMs = launch.startUpDeadlineMs;
launch?.failures?.forEach(failNext);

// window.__demo.failNext({ status: 401, times: 3 }),
// window.__demo.failNext({ status: 400, body: { success: false, isHandled: false }, path: "/Policy/" }),
// window.__demo.failNext({ answer: "hang", path: "/Policy/", times: 2 }) or { answer: "cutOffJson" } / { answer: "html" },
// window.__demo.failNext({ status: 500, path: "/CandidateMessage/client/count/", method: "GET" }) for one method of a path.
// setRequestTimeout shortens the app's request time-out, so a hung request ends within a test.
addToTestDoor({
  failNext,
  clearFailures,
  setRequestTimeout: (ms: number) => void (HttpSettings.timeoutMs = ms),
});
