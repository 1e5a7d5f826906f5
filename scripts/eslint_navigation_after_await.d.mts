/*
 * Declares types for the navigation rule and plugin, written in plain JavaScript.
 */
import type { ESLint, Rule } from "eslint";

export declare const navigationAfterAwait: Rule.RuleModule;
export declare const navigationPlugin: ESLint.Plugin;
