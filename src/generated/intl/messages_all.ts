// Loader glue of the message table: which locale names have messages and how they are installed.

import { initializeInternalMessageLookup, verifiedLocale, type MessageCatalogue } from "@/localization/message_library";
import { MessageLookup } from "./messages_en";

// English ships with the app, so its loader has nothing to fetch.
const deferredLibraries: Readonly<Record<string, () => void>> = {
  en: () => {},
};

let english: MessageLookup | undefined;

function findExact(localeName: string): MessageCatalogue | undefined {
  if (localeName !== "en") return undefined;
  english ??= new MessageLookup();
  return english;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageCatalogue | undefined {
  const verified = verifiedLocale(localeName, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/** Installs the messages of `localeName`; false when no loader serves it. The work is done before it returns. */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => Object.hasOwn(deferredLibraries, name));
  if (available === undefined) return Promise.resolve(false);
  deferredLibraries[available]();
  initializeInternalMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return Promise.resolve(true);
}
