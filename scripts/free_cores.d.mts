/**
 * Types for callers of the core-sampling script: a millisecond wait, then worker sizing.
 */
export declare function freeCores(ms?: number): Promise<number>;
export declare function workersFor(free: number): number;
