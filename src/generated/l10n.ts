// The message catalogue: one getter per plain message and one method per parameterised message, made from the
// tables in ./intl. The texts of the first pages ship with the app's first chunk; those of the pages from the
// landing to the home load as the app starts (`Strings.loadRoad`, which those pages await); the rest load with
// `Strings.loadAll`, which every other page awaits before it opens. A new text is one entry in a table.

import { canonicalizedLocale, message, setDefaultLocale, type MessageFunction } from "@/localization/message_library";
import { coreTexts } from "./intl/messages_en_core";
import type { enTexts, parameterised } from "./intl/messages_en";
import type { roadTexts } from "./intl/messages_en_road";

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

function localeNameOf(locale: Locale): string {
  if (locale.countryCode === "") return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code !== undefined && code !== "").join("_");
}

type PlainTexts = { readonly [K in keyof typeof coreTexts | keyof typeof roadTexts | keyof typeof enTexts]: string };

export type Strings = PlainTexts & typeof parameterised;

// The members every catalogue shares; the later table adds its own when it arrives.
const members: object = {};

function addTexts(texts: Readonly<Record<string, string>>): void {
  for (const name of Object.keys(texts)) {
    Object.defineProperty(members, name, { get: () => message(texts[name], name, []), enumerable: true });
  }
}

function addParameterised(functions: Readonly<Record<string, MessageFunction>>): void {
  for (const name of Object.keys(functions)) {
    Object.defineProperty(members, name, { value: (...args: unknown[]) => message(functions[name](...args), name, args), enumerable: true });
  }
}

addTexts(coreTexts);

let instance: Strings | undefined;
let localeName = "en";
let road: Promise<void> | undefined;
let rest: Promise<void> | undefined;
let installMessages: ((localeName: string) => Promise<boolean>) | undefined;

function loadRoad(): Promise<void> {
  road ??= import("./intl/messages_en_road").then(
    (english) => addTexts(english.roadTexts),
    (error: unknown) => {
      road = undefined;
      throw error;
    },
  );
  return road;
}

function loadRest(): Promise<void> {
  rest ??= Promise.all([loadRoad(), import("./intl/messages_en"), import("./intl/messages_all")]).then(
    async ([, english, loader]) => {
      addTexts(english.enTexts);
      addParameterised(english.parameterised);
      installMessages = loader.initializeMessages;
      await installMessages(localeName);
    },
    (error: unknown) => {
      // A later page tries again, for example once the connection is back.
      rest = undefined;
      throw error;
    },
  );
  return rest;
}

export const Strings = {
  /** The catalogue of the last completed load. Reading it before the first load is a programming error. */
  get current(): Strings {
    if (instance === undefined) {
      throw new TypeError("Null check operator used on a null value: Strings.current was read before Strings.load");
    }
    return instance;
  },

  /**
   * Makes a new catalogue current for `locale`, with the first pages' texts at once; the texts of the way to the
   * home start loading and are there once `loadRoad` settles, the others once `loadAll` settles.
   */
  load(locale: Locale): Promise<Strings> {
    localeName = canonicalizedLocale(localeNameOf(locale));
    setDefaultLocale(localeName);
    if (installMessages !== undefined) void installMessages(localeName);
    instance = Object.create(members) as Strings;
    // The other texts wait until a page off the way to the home asks for them, so a login reaches the home first.
    loadRoad().catch(() => undefined);
    return Promise.resolve(instance);
  },

  /** Settles once the texts of the pages from the landing to the home are there; fails when their table could not be loaded. */
  loadRoad(): Promise<void> {
    return loadRoad();
  },

  /** Settles once every text is there; fails when the table could not be loaded. */
  loadAll(): Promise<void> {
    return loadRest();
  },
};

/** Hands the catalogue to the app root: English is the only locale, whatever the device's language. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [{ languageCode: "en" }];

  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<Strings> {
    return Strings.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
