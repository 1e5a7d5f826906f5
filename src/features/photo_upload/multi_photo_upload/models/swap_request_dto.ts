/** One photo of a reorder request: its id and its new position, counted from 1. */
export interface SwapImageModel {
  readonly id: number;
  readonly order: number;
}
