import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { pressKeepsPromise } from "./eslint_press_handlers.mjs";

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const dropped = [{ messageId: "dropped" }];
const outsideKit = [{ messageId: "outsideKit" }];

tester.run("press-keeps-promise", pressKeepsPromise, {
  valid: [
    // The promise goes back to the kit.
    "<AppButtonPrimary text='SAVE' onPressed={() => save()} />",
    "<LoadFailedView onRetry={() => load().then(setItems)} />",
    "<BottomSheetActions onPrimary={async () => { await submit(); close(); }} />",
    "<PlainButton onClick={() => { return open(); }} />",
    // A synchronous step is not the kit's concern, on a kit control or a raw one.
    "<AppButtonSecondary text='CANCEL' onPressed={() => void (shown.current = false)} />",
    "<IconButton aria-label='Close' onClick={() => setOpen(false)} />",
    "<button type='button' onClick={() => { setOpen(true); track('open'); }} />",
    // A raw control that takes its press from the kit.
    "const { press } = usePress(() => pushNamed(RouteNames.faq)); <IconButton onClick={press} />",
    // What a field, a pointer or a motion reports is no press.
    "<TextField onChange={(event) => void validate(event.target.value)} />",
    "<Slide onExited={() => void removeModal(id)} />",
    "<Box onPointerDown={() => void warmUp()} />",
    // A wrapper's press props hand their promise on.
    "<SubmitRow onCancel={() => pop()} onSubmit={changed ? onSubmit : undefined} />",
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
    // A wrapper's props that end at a kit button.
    { code: "<SubmitRow onCancel={() => void pop()} />", errors: dropped },
    { code: "<AppBarTitleWithBackButton onBack={() => void ask(text)} />", errors: dropped },
    { code: "<Row onDismissed={isTrash ? undefined : () => void trash(code)} />", errors: dropped },
    // Raw controls, and the library's buttons, hold no press of their own.
    { code: "<button type='button' onClick={() => void send()} />", errors: outsideKit },
    { code: "<IconButton aria-label='Add user' onClick={() => void pushNamed(RouteNames.addEditUsers)} />", errors: outsideKit },
    { code: "<ButtonBase onClick={() => pushNamed(RouteNames.blockedChat)} />", errors: outsideKit },
    { code: "<Link component='button' onClick={async () => { await openUrl(url); }} />", errors: outsideKit },
    { code: "<BottomNavigationAction onClick={busy ? undefined : () => { void tap(0); }} />", errors: outsideKit },
  ],
});
