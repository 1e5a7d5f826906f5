import { isJsonObject, type JsonObject } from "../json_object";

// Conversions that run off the UI thread, by id. A feature adds a file named `<name>_converter.ts`
// that registers its converter and declares its model type here:
//
//   declare module "@/core/isolate/converter_registry" {
//     interface IsolatedConverters { searchResultResponse: SearchResultResponse }
//   }
//   registerConverter("searchResultResponse", (json) => SearchResultResponse.parse(json));
//
// The worker loads every such file; the model it returns must survive a structured clone.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging, as above
export interface IsolatedConverters {}

export type ConverterId = keyof IsolatedConverters & string;

const converters = new Map<string, (json: JsonObject) => unknown>();

export function registerConverter<K extends ConverterId>(id: K, convert: (json: JsonObject) => IsolatedConverters[K]): void {
  converters.set(id, convert);
}

export function runConverter(id: string, data: unknown): unknown {
  const convert = converters.get(id);
  if (convert === undefined) throw new Error(`No converter registered as "${id}"`);
  if (!isJsonObject(data)) throw new TypeError("The data is not a JSON object");
  return convert(data);
}
