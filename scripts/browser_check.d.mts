/**
 * Gives TypeScript the shapes of the plain JavaScript module beside it, so checking a plan's kind
 * settles whether path, line or both exist.
 */
export declare const systemChromium: string;
export declare const installCommand: string;
export type BrowserPlan = { kind: "use"; path: string } | { kind: "install"; path: string; line: string } | { kind: "stop"; line: string };
export declare function planBrowser(facts: {
  chromiumPath?: string;
  isExecutable: (path: string) => boolean;
  isRoot: boolean;
  hasAptGet: boolean;
  installSetting?: string;
}): BrowserPlan;
export declare function ensureBrowser(env?: NodeJS.ProcessEnv): string | null;
