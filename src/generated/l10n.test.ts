/*
 * Checks the English texts as the app reads them, through the getters and methods of
 * `Strings.current`, and compares them with the entries of MessageLookup. Most tests share the
 * statically imported module, whose tables are filled once before they start. The tests about
 * loading order reset the module registry and import their own copy, because they need a state in
 * which nothing has been loaded. The rest covers how a locale becomes a name, what happens for a
 * language without messages, and the delegate that wraps loading.
 */
import { AppLocalizationDelegate, Strings } from "@/generated/l10n";
import { MessageLookup } from "@/generated/intl/messages_en";
import { initializeMessages } from "@/generated/intl/messages_all";
import { getDefaultLocale } from "@/localization/message_library";

/**
 * Lets a test look up a text by a key held in a variable, which the class type doesn't allow.
 */
type Catalogue = Record<string, unknown>;


/**
 * Getters of a class sit on its prototype, not on the instance, so the prototype is inspected.
 * Reading descriptors doesn't run the getters.
 */
function plainKeys(): string[] {
  const members = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(Strings.current));
  return Object.keys(members).filter((key) => members[key].get !== undefined);
}

/**
 * `constructor` is a function on the prototype too and would otherwise be counted as a message.
 */
function methodKeys(): string[] {
  const members = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(Strings.current));
  return Object.keys(members).filter((key) => key !== "constructor" && typeof members[key].value === "function");
}

/**
 * The getter runs with the current catalogue as `this`, so the result follows the latest load.
 */
function text(key: string): unknown {
  return (Strings.current as unknown as Catalogue)[key];
}

// The texts outside the first tables read as undefined until `loadAll` has settled, so the whole
// table must be in place before the catalogue tests run.
beforeAll(() => Strings.loadAll());
// Some tests load `fr_FR` or a regional name; this puts plain `en` back so that the default locale
// doesn't carry over into the next test.
afterEach(() => Strings.load({ languageCode: "en" }));

describe("Strings before the first load", () => {
  it("fails on Strings.current", async () => {
    // Drops the cached modules, so the import below evaluates a new copy with no current
    // catalogue. The copy imported at the top is untouched, which is why the test uses `fresh`.
    vi.resetModules();
    const fresh = await import("@/generated/l10n");
    // The read is wrapped in a function because the getter itself throws; read directly, it would
    // end the test before `expect` could catch it.
    expect(() => fresh.Strings.current).toThrow(TypeError);
    await fresh.Strings.load({ languageCode: "en" });
    expect(fresh.Strings.current.lumoraMatrimony).toBe("Lumora Matrimony");
  });
});

describe("Strings on the way to the home", () => {
  it("has the way's texts once loadRoad settles, and the others only after loadAll, which the start does not ask for", async () => {
    vi.resetModules();
    // Set when the later table is first imported, which makes the moment of that import
    // observable.
    let restAsked = false;
    // `doMock` isn't hoisted, so it acts on imports made after this line and must come before the
    // import of `fresh`. The factory returns the real module, so the texts stay true and only the
    // flag is added.
    vi.doMock("@/generated/intl/messages_en", async (original) => {
      restAsked = true;
      return original();
    });
    const fresh = await import("@/generated/l10n");
    const strings = await fresh.Strings.load({ languageCode: "en" });
    await fresh.Strings.loadRoad();
    // Neither the import of the catalogue, nor `load`, nor `loadRoad` may pull in the later table;
    // a static import of it anywhere on that path would set the flag.
    expect(restAsked).toBe(false);
    expect([strings.lumoraMatrimony, strings.lumoraIdHint, strings.myHome]).toEqual(["Lumora Matrimony", "Lumora ID, Email ID or Mobile Number", "My Home"]);
    // A text whose table hasn't arrived reads as undefined and doesn't throw, so a page that opens
    // too early would show a gap and not an error.
    expect((strings as unknown as Catalogue).aadharCardNumber).toBeUndefined();
    await fresh.Strings.loadAll();
    // Removed before the remaining checks, so a failure in them doesn't leave the mock registered
    // for later imports.
    vi.doUnmock("@/generated/intl/messages_en");
    expect(restAsked).toBe(true);
    // `strings` was obtained before `loadAll`, yet it now has the text: a catalogue already handed
    // out gains the later table without another `load`.
    expect(strings.aadharCardNumber).toBe("Aadhar Card Number");
    expect(strings.resendOtpInNSec(30)).toBe("Resend OTP in 30 sec");
  });
});

describe("Strings catalogue", () => {
  // The counts and the lookups together prove a one-to-one match. The class gives 743 + 12 = 755
  // distinct names, all are found in the table, and the table has 755 entries, so no entry is left
  // without a member. Adding or removing a text means changing the number here as well.
  it("has 743 plain getters and 12 parameterised methods, one table entry each", () => {
    const table = new MessageLookup().messages;
    expect(plainKeys()).toHaveLength(743);
    expect(methodKeys()).toHaveLength(12);
    expect(table.size).toBe(743 + 12);
    for (const key of [...plainKeys(), ...methodKeys()]) expect(table.has(key)).toBe(true);
  });

  it("lists the table in code-unit order, the capitalised key first", () => {
    const keys = [...new MessageLookup().messages.keys()];
    expect(keys[0]).toBe("CandidatePhotoIsHidden");
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The default order goes by code unit, where "C" (67) precedes "a" (97), which puts
    // the one capitalised key first.
    expect(keys).toEqual([...keys].sort());
  });

  it("gives every getter the text of its table entry", () => {
    const table = new MessageLookup().messages;
    for (const key of plainKeys()) {
      const entry = table.get(key)!;
      // A plain entry declares no parameters. An entry that expects a value but is exposed as a
      // getter would be called without it, and this check catches that.
      expect(entry.length).toBe(0);
      expect(text(key)).toBe(entry());
    }
  });

  // The comparison is by exact characters, so odd spacing, curly quotes and line breaks in these
  // rows are part of the expectation. Trimming " or " or joining the two lines of `tryAgain` would
  // fail.
  it.each([
    // common words and app-wide pages
    ["lumoraMatrimony", "Lumora Matrimony"],
    ["somethingWentWrong", "Something went wrong!"],
    ["nameAgainstCriteria", "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed."],
    ["or", " or "],
    ["tryAgain", "Please check your internet connection\nand try again."],
    ["unExpectedError", "An unexpected error has occurred.\nReporting this issue will help us understand it better."],
    ["ok", "ok"],
    // profile fields
    ["age", "Age"],
    ["dioceseName", "Diocese Name"],
    // sign-in and registration
    ["registration", "Register Free"],
    ["addProfileInfo", "\nThe profile you are trying to create with the following details already registered with us. So you cannot create a new profile with this information.\n \nIf you are trying to create a profile for a different person, please update the information below and continue with the registration process."],
    ["alreadyAccount", "Already have an Account? "],
    ["alreadyExistProfileInfo", "\n\nSorry!. The profile you are trying to create with the given details already registered with us. So you cannot create a new profile with this information. \n\nPlease tap back button to view existing profiles."],
    ["creatingForOthers", "If you are creating this profile for your Brother/Sister/Relatives, please tap "],
    ["needHelp", "Need help\n"],
    ["sorryInvalidFormat", "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed."],
    // home, navigation and membership prompts
    ["chat", "Chat"],
    ["whyShouldYouUpgradeToPremiumPlans", "Why should you upgrade to\nPremium Plans?"],
    // candidate actions, lists and views
    ["areYouSureToSendAChatRequest", "Are you sure, you wish to send a chat request to this profile?"],
    ["sendInterestMessageTo", "Send Interest Message to "],
    ["withLumoraSite", "with lumoramatrimony.com"],
    // partner search
    ["areYouSureYouWantToDeleteTheSavedSearch", "Are you sure you want to delete the saved search?"],
    ["grooms", "Grooms"],
    // full and own profile
    ["CandidatePhotoIsHidden", "The photo match option is not available as the candidate's photo is hidden."],
    ["areYouSureYouWishToViewContactDetails", "Are you sure, you wish to view contact details ?"],
    ["idProofNotVerified", "ID Proof not Verified"],
    // section editors
    ["candidatesPermanentAddress", "Candidate's Permanent Address"],
    ["pleaseSpecifyTheDifferentlyAbledCategory", "Please specify the differently abled category."],
    // inboxes and chat
    ["albumPhotoViewRequest", "Album Photo View Request"],
    ["allThePreviousChat", " for start conversation with this profile."],
    ["deleteThisMessage", "Are you sure, you wish to delete this message\npermanently?"],
    // identity proof, photos and payment
    ["months", "months"],
    ["drivingLicenseFrontSide", "Driving License (Front Side) "],
    ["indianItAct2000", " Indian IT Act, 2000. "],
    // account settings
    ["deactivateUser", "De-activate user"],
    ["throughLumoraSite", "Through LumoraMatrimony.com"],
    // support, legal pages, stories and magazine
    ["faq", "faq"],
    ["less", "  less"],
    ["getInTouchWithUs", "Get in touch with us"],
    ["noMatchingBranchesFoundnBasedOnYourSearch", "No matching branches found\nbased on your search"],
    ["ourDedicatedSupport", "Our dedicated support team\nensures top-notch service"],
    ["weWillReviewAndPublishItOnOurWebsiteAndApp", "We will review and publish it on our\nwebsite and app"],
    ["youHaveSuccessfullySentTheRequest", "You have successfully sent the request.\nOur executive will respond to your query shortly."],
    ["youHaveSuccessfullySubmittedYourWeddingStories", "You have successfully submitted\nyour wedding story"],
    [
      "thanksForYourExcellentServicesWeExpressOurSincereThanks",
      "Thanks for your excellent services. We express our sincere thanks to lumoramatrimony.com for being an instrumental in finding our son's/daughter’s life partner. We have registered on different matrimony sites for this purpose. But no one comes any where near to Lumoramatrimony.com, Thank you very much.",
    ],
  ])("%s reads exactly as stored", (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // Long texts are pinned by measures in place of a full copy: the opening sentence, the length in
  // UTF-16 units and the number of paragraphs. Any edit that changes the length needs a new number
  // here.
  it.each([
    ["lumoraSiteIsAnOnlineMatrimonialWebsiteEndeavoringConstantlyToProvide", 4607, 8, "LumoraMatrimony.com is an online matrimonial website endeavoring constantly to provide you with quality matrimonial services."],
    [
      "lumoraSiteOwnsAndRetainsAllProprietaryRightsInTheLumoraSite",
      1862,
      3,
      "LumoraMatrimony.com owns and retains all proprietary rights in the LumoraMatrimony.com Site and the LumoraMatrimony.com Service.",
    ],
  ])("legal text %s has its opening, length and paragraphs", (key, length, paragraphs, opening) => {
    const legal = text(key) as string;
    expect(legal.startsWith(`${opening} `)).toBe(true);
    expect(legal).toHaveLength(length);
    // Paragraphs are parted by one blank line, so 8 parts mean seven separators.
    expect(legal.split("\n\n")).toHaveLength(paragraphs);
    // Rules out a third newline in a row and whitespace at either end. Without the `m` flag, `^`
    // and `$` stand for the ends of the whole text, so line breaks inside it are allowed.
    expect(legal).not.toMatch(/\n\n\n|^\s|\s$/);
  });

  it("puts the placeholder photos on the development site", () => {
    expect(Strings.current.noImgFemale).toBe(`${import.meta.env.VITE_DEV_SITE_HOST}/kestil/webApp/assets/img/femaleNoImage.png`);
    expect(Strings.current.noImgMale).toMatch(/^https:\/\/www\.[^/]+\/kestil\/webApp\/assets\/img\/maleNoImage\.png$/);
  });
});

describe("parameterised messages", () => {
  // Values go into the text as they are: 1234 appears without a thousands separator, and braces or
  // quotes in a value, as in `{name} 'x'`, aren't read as message syntax.
  it.each<[string, number | string, string]>([
    ["minimumNCharactersRequired", 2, "Minimum 2 characters required"],
    ["nPercentProfileDetailsCompleted", 100, "100% Profile Details Completed"],
    ["nPercentToBeCompleted", 35, "35% to be completed"],
    ["onlyAlphabetsAndSymbolsAreAllowed", ")' .(", "Sorry, Invalid format. Only alphabets and symbols like )' .( are  allowed."],
    ["onlyAlphanumericAndSymbolsAreAllowed", ",.()'# &-/", "Sorry, invalid format. Only alphanumeric characters and symbols like ,.()'# &-/ are allowed."],
    [
      "onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine",
      '*#@;][<>\\"',
      'Sorry, Invalid format. \nOnly alphanumeric characters and\nsymbols except *#@;][<>\\" are allowed.',
    ],
    ["pleaseEnterAValid", "email id", "Please enter a valid email id."],
    ["pleaseEnterThe", "full name", "Please enter the full name."],
    ["pleaseEnterTheOtpWhichYouHaveReceivedOnYourMobile", "98*****10", "Please enter the OTP which you have received on your mobile number 98*****10"],
    ["pleaseSelectThe", "weight", "Please select the weight."],
    ["resendOtpInNSec", 1234, "Resend OTP in 1234 sec"],
    [
      "viewAndEditContactConfirmationContent",
      "Primary Mobile Number, Whatsapp Number, Email ID",
      "Your Primary Mobile Number, Whatsapp Number, Email ID has been changed. Please verify it with an OTP. Details will only be saved once verified.",
    ],
    ["pleaseEnterThe", "", "Please enter the ."],
    ["pleaseEnterAValid", "{name} 'x'", "Please enter a valid {name} 'x'."],
  ])("%s(%j)", (key, value, expected) => {
    const method = (Strings.current as unknown as Record<string, (value: unknown) => string>)[key];
    // Taking the method out of the object loses its `this`, so the catalogue is passed back in
    // explicitly. The line after calls the table entry with the same value, which shows that the
    // method adds nothing of its own.
    expect(method.call(Strings.current, value)).toBe(expected);
    expect(new MessageLookup().messages.get(key)!(value)).toBe(expected);
  });
});

describe("Strings.load", () => {
  // The name joins language, script and country with underscores in that order, so `en`, `Latn`
  // and `IN` give `en_Latn_IN`. The regional name is kept as the default locale even though the
  // texts are the plain English ones.
  it.each([
    [{ languageCode: "en" }, "en"],
    [{ languageCode: "en", countryCode: "" }, "en"],
    [{ languageCode: "en", countryCode: "IN" }, "en_IN"],
    [{ languageCode: "en", countryCode: "US" }, "en_US"],
    [{ languageCode: "en", scriptCode: "Latn", countryCode: "IN" }, "en_Latn_IN"],
  ])("loads %j as %s with the English texts", async (locale, name) => {
    // Not awaited yet, so the next line reads a text while the promise is still pending; the
    // promise must then resolve to the very object that is current.
    const loaded = Strings.load(locale);
    expect(Strings.current.tryAgainButtonText).toBe("Try again");
    expect(await loaded).toBe(Strings.current);
    expect(getDefaultLocale()).toBe(name);
  });

  // Code that keeps the result of an earlier load holds an object that is no longer
  // `Strings.current`, although both read English here.
  it("makes a new catalogue current on every load", async () => {
    const first = await Strings.load({ languageCode: "en" });
    const second = await Strings.load({ languageCode: "en", countryCode: "IN" });
    expect(second).not.toBe(first);
    expect(Strings.current).toBe(second);
  });

  it("still reads English when called directly with another language", async () => {
    // No loader serves French, so nothing is installed and the answer is false. `load` with the
    // same locale still makes `fr_FR` the default name, and the getters and methods fall back to
    // the English texts.
    expect(await initializeMessages("fr_FR")).toBe(false);
    await Strings.load({ languageCode: "fr", countryCode: "FR" });
    expect(getDefaultLocale()).toBe("fr_FR");
    expect(Strings.current.registration).toBe("Register Free");
    expect(Strings.current.nPercentToBeCompleted(35)).toBe("35% to be completed");
  });

  // `en` is the only name with a loader, so each of these must be reduced to it, including the
  // form with a hyphen and a lower-case region.
  it.each(["en", "en_US", "en_IN", "en-in"])("installs messages for %s", async (name) => {
    expect(await initializeMessages(name)).toBe(true);
  });
});

describe("AppLocalizationDelegate", () => {
  const delegate = new AppLocalizationDelegate();

  // The language decides: `IN` is accepted with `en` and refused with `ml`.
  it.each([
    [{ languageCode: "en" }, true],
    [{ languageCode: "en", countryCode: "IN" }, true],
    [{ languageCode: "en", countryCode: "US" }, true],
    [{ languageCode: "ml", countryCode: "IN" }, false],
  ])("supports %j: %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("loads the current catalogue and never reloads", async () => {
    // The load is awaited before `Strings.current` is read for the comparison, so the check is
    // against the catalogue this load has just installed.
    expect(await delegate.load({ languageCode: "en", countryCode: "IN" })).toBe(Strings.current);
    // False both for another delegate and for the same one, so replacing the delegate doesn't by
    // itself ask for a new load.
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
