/*
 * Types the layer rule and its plugin, whose code is plain JavaScript.
 */
import type { ESLint, Rule } from "eslint";

export declare const layerHoldsEntry: Rule.RuleModule;
export declare const layerPlugin: ESLint.Plugin;
