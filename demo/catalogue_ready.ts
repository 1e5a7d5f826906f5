import { Strings } from "@/generated/l10n";

function loaded(): boolean {
  try {
    return Strings.current !== undefined;
  } catch {
    return false;
  }
}

/**
 * Settles once the start-up has loaded the catalogue and all its texts are there. The doors may run before the
 * start-up's first load, for pages mounted outside the router.
 */
export async function catalogueReady(): Promise<void> {
  await Strings.loadAll();
  while (!loaded()) await new Promise((resolve) => setTimeout(resolve, 10));
}
