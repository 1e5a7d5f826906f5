// The process-wide message lookup: locale names, their fallback, and the registered catalogues.

export type MessageFunction = (...args: any[]) => string;

export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageFunction>;
}

const deprecatedLanguages: Readonly<Record<string, string>> = { iw: "he", in: "id", ji: "yi" };

// Before the first load the library reads texts as if the device were "en_US".
let defaultLocale: string | undefined;

export function getDefaultLocale(): string {
  return defaultLocale ?? "en_US";
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** "en-in" and "en_IN" both become "en_IN"; a name without a short region part is left alone. */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 4) return localeName;
  const separator = localeName.search(/[-_]/);
  if (separator !== 2 && separator !== 3) return localeName;
  const language = localeName.slice(0, separator);
  const region = localeName.slice(separator + 1);
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

export function shortLocale(localeName: string): string {
  const separator = localeName.search(/[-_]/);
  return separator < 0 ? localeName : localeName.slice(0, separator);
}

/** The first of the name, its canonical form, its language and the language's current code that `exists` accepts. */
export function verifiedLocale(localeName: string, exists: (name: string) => boolean): string | undefined {
  const language = shortLocale(localeName);
  const candidates = [localeName, canonicalizedLocale(localeName), language, deprecatedLanguages[language]];
  return candidates.find((name): name is string => name !== undefined && exists(name));
}

export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageCatalogue>();
  private lastLocale: string | undefined;
  private lastCatalogue: MessageCatalogue | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: (name: string) => MessageCatalogue | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue === undefined) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
  }

  lookupMessage(defaultText: string, localeName: string, name: string, args: readonly unknown[]): string {
    const catalogue = this.catalogueFor(localeName);
    const entry = catalogue?.messages.get(name);
    return entry === undefined ? defaultText : entry(...args);
  }

  private catalogueFor(localeName: string): MessageCatalogue | undefined {
    if (localeName === this.lastLocale) return this.lastCatalogue;
    const verified = verifiedLocale(localeName, (candidate) => this.localeExists(candidate));
    this.lastLocale = localeName;
    this.lastCatalogue = verified === undefined ? undefined : this.availableMessages.get(verified);
    return this.lastCatalogue;
  }
}

let messageLookup: CompositeMessageLookup | undefined;

export function initializeInternalMessageLookup(): CompositeMessageLookup {
  messageLookup ??= new CompositeMessageLookup();
  return messageLookup;
}

/** The text of `name` in the current locale, or `defaultText` when there is no catalogue or entry for it. */
export function message(defaultText: string, name: string, args: readonly unknown[]): string {
  return messageLookup === undefined ? defaultText : messageLookup.lookupMessage(defaultText, getDefaultLocale(), name, args);
}
