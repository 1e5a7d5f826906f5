import { createContext, useContext } from "react";
import type { SearchPartnerStore } from "@/features/search_partner/presentation/search_partner_state";
import type { FormBuilderKey } from "@/utils/form_extensions";
import type { ModifySearchKind } from "./modify_search_route";
import type { ModifySearchRoute, ModifySearchStore } from "./modify_search_state";

/** What the screen hands its criteria pane: its state holder, the form's key and the open search. */
export interface ModifySearchScope {
  readonly store: ModifySearchStore;
  readonly formKey: FormBuilderKey;
  readonly route: ModifySearchRoute;
  readonly kind: ModifySearchKind;
  /** The search hub's state holder: the having-children choice lives there. */
  readonly hub: SearchPartnerStore;
}

export const ModifySearchContext = createContext<ModifySearchScope | undefined>(undefined);

export function useModifySearch(): ModifySearchScope {
  const scope = useContext(ModifySearchContext);
  if (!scope) throw new Error("the criteria pane needs its modify-search screen");
  return scope;
}
