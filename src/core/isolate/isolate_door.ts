import type { Remote } from "comlink";
import { converterModules } from "./converter_modules";
import { runConverter } from "./converter_registry";
import type { ConverterWorkerApi } from "./converter_worker";

let worker: Promise<Remote<ConverterWorkerApi>> | undefined;
let localReady: Promise<unknown> | undefined;

// The worker's messenger comes with the worker's first use, so the pages before it do not carry it.
function converterWorker(): Promise<Remote<ConverterWorkerApi>> {
  worker ??= import("comlink").then(({ wrap }) => wrap<ConverterWorkerApi>(new Worker(new URL("./converter_worker.ts", import.meta.url), { type: "module" })));
  return worker;
}

/**
 * Runs the converter registered as `id` on a copy of `data` and hands back a copy of the model.
 * Off the UI thread in a Web Worker; where there is none (unit tests), in process on the same copies.
 */
export async function convertOffThread(id: string, data: unknown): Promise<unknown> {
  if (typeof Worker === "undefined") {
    localReady ??= Promise.all(Object.values(converterModules).map((load) => load()));
    await localReady;
    return structuredClone(runConverter(id, structuredClone(data)));
  }
  return (await converterWorker()).convert(id, data);
}

/**
 * Starts the worker and has it load its converters before a reply needs them: else the first conversion
 * waits for the worker's script and modules after its reply has come.
 */
export function warmOffThread(): void {
  if (typeof Worker === "undefined") return;
  converterWorker()
    .then((remote) => remote.warm())
    .catch(() => undefined);
}
