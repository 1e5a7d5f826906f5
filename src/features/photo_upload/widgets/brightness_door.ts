import { transfer, wrap, type Remote } from "comlink";
import { brightenImage } from "./brightness";
import type { BrightnessWorkerApi } from "./brightness_worker";

let worker: Remote<BrightnessWorkerApi> | undefined;

/** The brightened JPEG bytes, made in a Web Worker; where there is none (unit tests), in process. */
export async function brightenOffThread(bytes: ArrayBuffer, type: string, value: number): Promise<ArrayBuffer> {
  if (typeof Worker === "undefined") return brightenImage(bytes, type, value);
  worker ??= wrap<BrightnessWorkerApi>(new Worker(new URL("./brightness_worker.ts", import.meta.url), { type: "module" }));
  return worker.brighten(transfer(bytes, [bytes]), type, value);
}
