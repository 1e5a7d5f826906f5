import { http, HttpResponse } from "msw";
import { api } from "../config";
import { addToTestDoor } from "../test_door";
import { worker } from "../worker";

const releases = new Set<() => void>();

addToTestDoor({
  backend: {
    /** Keeps every request for the API path waiting until `release`, to look at a page while it loads. */
    hold: (path: string): void => {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      releases.add(release);
      worker.use(
        http.all(api(path), async () => {
          await released;
          // Falls through to the demo backend's own answer.
          return undefined;
        }),
      );
    },
    /** Answers every request for the API path with the status, as a failing server would. */
    fail: (path: string, status: number): void => {
      worker.use(http.all(api(path), () => HttpResponse.json({ success: false, message: "Failed on purpose" }, { status })));
    },
    /** Lets held requests go on and gives every path its demo answer again. */
    reset: (): void => {
      for (const release of releases) release();
      releases.clear();
      worker.resetHandlers();
    },
  },
});
