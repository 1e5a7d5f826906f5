import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

/** The demo backend in the browser; tests change its answers at run time through the test door. */
export const worker = setupWorker(...handlers);
