import { z } from "zod";

// The page's content policy allows no code built from text, and the records' parsers would
// otherwise compile themselves at run time. Imported first by the entry, before any record exists.
z.config({ jitless: true });
