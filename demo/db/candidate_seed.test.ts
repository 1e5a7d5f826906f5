/*
 * Checks that the stored members match what the generator produces and that repeated runs agree.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { candidatesFileText, generateCandidates } from "./candidate_seed";

it("keeps the generated members' file as the generator now writes it (npm run demo:seed rewrites it)", () => {
  const file = readFileSync(join(__dirname, "generated/candidates.json"), "utf8");
  // Compared as text, so changed spacing or field order fails too.
  expect(file).toBe(candidatesFileText(generateCandidates()));
});

it("writes the same members on every run", () => {
  expect(generateCandidates()).toEqual(generateCandidates());
});
