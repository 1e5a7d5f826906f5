// The page's content policy allows no code built from text, and the records' parsers would
// otherwise compile themselves at run time (and probe for it, which the policy reports). Zod reads
// its settings from this global when it loads, so setting it here, before any record module runs,
// keeps the record library itself off the first page.
const holder = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
holder.__zod_globalConfig = { ...holder.__zod_globalConfig, jitless: true };

export {};
