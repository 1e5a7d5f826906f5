import { expose } from "comlink";
import { brightenImage } from "./brightness";

// "image encoding - photo_editor": decoding and re-encoding a large photo would hold up the page.
const api = { brighten: brightenImage };

export type BrightnessWorkerApi = typeof api;

expose(api);
