/*
 * Lets TypeScript import the press rule and its plugin with ESLint's types.
 */
import type { ESLint, Rule } from "eslint";

export declare const pressKeepsPromise: Rule.RuleModule;
export declare const kitPlugin: ESLint.Plugin;
