/*
 * Importing this module registers, under the key searchResultResponse, a converter that parses
 * JSON into a search result.
 */
import { registerConverter } from "@/core/isolate/converter_registry";
import { SearchResultResponse } from "./search_result_response";

declare module "@/core/isolate/converter_registry" {
  interface IsolatedConverters {
    searchResultResponse: SearchResultResponse;
  }
}

registerConverter("searchResultResponse", (json) => SearchResultResponse.parse(json));
