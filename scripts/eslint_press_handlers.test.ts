import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { pressKeepsPromise } from "./eslint_press_handlers.mjs";

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const dropped = [{ messageId: "dropped" }];

tester.run("press-keeps-promise", pressKeepsPromise, {
  valid: [
    // The promise goes back to the kit.
    "<AppButtonPrimary text='SAVE' onPressed={() => save()} />",
    "<LoadFailedView onRetry={() => load().then(setItems)} />",
    "<BottomSheetActions onPrimary={async () => { await submit(); close(); }} />",
    "<PlainButton onClick={() => { return open(); }} />",
    // A synchronous step, and a raw element's own handler, are not the kit's concern.
    "<AppButtonSecondary text='CANCEL' onPressed={() => void (shown.current = false)} />",
    "<button onClick={() => void send()} />",
    "const tap = useExclusiveTap(); <ButtonBase onClick={tap(() => open(row))} />",
    "const { press } = usePress(async (i) => { await choose(i); void track(i); });",
    // A sheet's or a dialog's button callbacks hand their promise to the kit's button.
    "confirmCancel(message, (close) => { close(true); return send(); }, 'YES', 'NO', title);",
    "services.confirmCancel(message, (close) => close(true), 'YES', 'NO', title);",
    "showTermsDialog(name, { primaryOnTap: (close) => { close(); return accept(); } });",
    "restoreHistoryBottomSheet(message, (close) => (close(), restore(code)));",
    "sheet(<AttachmentSheet onPick={(what) => (what === 'photo' ? pick() : capture())} />);",
    "openPhotoGallery({ photos, onSendMessage: () => send() });",
    "confirmBottomSheet(async (close) => { close(); void track(); await remove(); }, message, title);",
    // What follows a sheet, and callbacks of calls that open none, are no button's.
    "void sheet(<SortSheet />).then(() => void reload());",
    "items.forEach((item) => void load(item));",
    // A handler chosen by a condition, or one that chooses its work, hands it on in each branch.
    "<PlainButton onClick={ready ? () => send() : undefined} />",
    "<ThumbnailImage onRetry={() => (actions ? retry(image) : undefined)} />",
  ],
  invalid: [
    { code: "<AppButtonPrimary text='SAVE' onPressed={() => void save()} />", errors: dropped },
    { code: "<IconButtonBadge onPressed={() => void openSort()} />", errors: dropped },
    { code: "<AppbarSearchField onSubmitted={(text) => void store.searchById?.(text)} />", errors: dropped },
    { code: "<LoadFailedView onRetry={() => { load().then(setItems); }} />", errors: dropped },
    { code: "<PlainButton onClick={() => { if (ready) void open(); }} />", errors: dropped },
    { code: "const tap = useExclusiveTap(); <ButtonBase onClick={tap(() => void open(row))} />", errors: dropped },
    { code: "const run = useSingleFlight(() => void save());", errors: dropped },
    { code: "<AppButtonPrimary onPressed={() => void (ready ? save() : open())} />", errors: dropped },
    { code: "confirmCancel(message, (close) => { close(true); void send(); }, 'YES', 'NO', title);", errors: dropped },
    { code: "services.confirmCancel(message, (close) => { send().then(() => close(true)); }, 'YES', 'NO', title);", errors: dropped },
    { code: "showTermsDialog(name, { primaryOnTap: (close) => { close(); void accept(); } });", errors: dropped },
    { code: "restoreHistoryBottomSheet(message, (close) => (close(), void restore(code)));", errors: dropped },
    { code: "sheet(<AttachmentSheet onPick={(what) => void (what === 'photo' ? pick() : capture())} />);", errors: dropped },
    { code: "openPhotoGallery({ photos, onSendMessage: () => void send() });", errors: dropped },
    { code: "<PlainButton onClick={ready ? () => void send() : undefined} />", errors: dropped },
    { code: "<AppButtonPrimary onPressed={busy || (() => void save())} />", errors: dropped },
    { code: "<ThumbnailImage onRetry={() => (actions ? void retry(image) : undefined)} />", errors: dropped },
  ],
});
