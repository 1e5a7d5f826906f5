import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { IDigitalMagazineRepository } from "../data/interface/digital_magazine_repository_interface";
import type { DigitalMagazineResponse } from "../data/models/digital_magazine_response";

export interface MagazineEditionsState {
  /** The editions in server order. */
  readonly magazineList: readonly DigitalMagazineResponse[];
}

export interface MagazineEditions {
  readonly value: AsyncValue<MagazineEditionsState>;
  /** Reads the list once; the screen calls it after it is shown, as the read may cover the page with the overlay. */
  load(): void;
  /** Reads the list again after a failed read. */
  retry(): void;
  /** Counts a visit to the edition the member opens. */
  recordVisit(magazineId: number): Promise<void>;
}

/** The editions grid's list, read when the screen opens and dropped when it closes. */
export function createMagazineEditionsStore(repository: IDigitalMagazineRepository): StoreApi<MagazineEditions> {
  let started = false;
  const read = () =>
    void repository.getDigitalMagazineList().then((result) =>
      store.setState({ value: result.ok ? { kind: "data", data: { magazineList: result.data } } : { kind: "error", error: result.failure } }),
    );
  const store = createStore<MagazineEditions>()(() => ({
    value: { kind: "loading" },
    load: () => {
      if (started) return;
      started = true;
      read();
    },
    retry: () => {
      store.setState({ value: { kind: "loading" } });
      read();
    },
    recordVisit: (magazineId) => repository.recordMagazineVisit(magazineId),
  }));
  return store;
}
