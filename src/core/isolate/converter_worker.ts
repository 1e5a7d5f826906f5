import { expose } from "comlink";
import { converterModules } from "./converter_modules";
import { runConverter } from "./converter_registry";

const ready = Promise.all(Object.values(converterModules).map((load) => load()));

const api = {
  async convert(id: string, data: unknown): Promise<unknown> {
    await ready;
    return runConverter(id, data);
  },
  async warm(): Promise<void> {
    await ready;
  },
};

export type ConverterWorkerApi = typeof api;

expose(api);
