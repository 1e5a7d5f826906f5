// The records' library, through its functional API: a page's code carries only the schema kinds it reads.
// That API leaves messages to a locale; English keeps the messages of failed records as they were.
import { z } from "zod/mini";
import en from "zod/v4/locales/en.js";

z.config(en());

export { z };
