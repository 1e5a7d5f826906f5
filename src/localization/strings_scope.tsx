import { createContext, use, type ReactNode } from "react";
import type { Strings } from "@/generated/l10n";

const StringsContext = createContext<Strings | undefined>(undefined);

/** Holds the loaded catalogue for the view tree below the app root. */
export function StringsScope({ strings, children }: { strings: Strings; children: ReactNode }) {
  return <StringsContext value={strings}>{children}</StringsContext>;
}

export function useMaybeStrings(): Strings | undefined {
  return use(StringsContext);
}

/** The catalogue of the enclosing scope; rendering outside one is a programming error. */
export function useStrings(): Strings {
  const strings = useMaybeStrings();
  if (strings === undefined) throw new TypeError("Null check operator used on a null value: no StringsScope above this component");
  return strings;
}
