/*
 * Gives the plain JavaScript rule and its plugin types for TypeScript importers.
 */
import type { ESLint, Rule } from "eslint";

export declare const appBarBackOfKit: Rule.RuleModule;
export declare const backPlugin: ESLint.Plugin;
