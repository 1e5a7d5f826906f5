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
    // A raw control given a prop takes it through the kit; a helper of the file that only changes state is no work.
    "function Row({ onTap }) { const { press } = usePress(onTap); return <ButtonBase onClick={press} />; }",
    "function Menu() { const close = () => setOpen(false); return <IconButton onClick={close} />; }",
    "const tap = useExclusiveTap(); const open = tap(() => pushNamed(RouteNames.faq)); <ButtonBase onClick={open} />;",
    // What the file does not define, it cannot follow.
    "<IconButton onClick={closeSideMenu} />",
    // A helper's handlers, in a prop, a record or its arguments, that hand their promise on.
    "const open = (name) => () => pushNamed(name); <ProfileActionsTile action={open(RouteNames.faq)} />;",
    "const open = (name) => exclusive(() => pushNamed(name)); const rows = [{ title, action: open(RouteNames.faq) }];",
    "const picker = (field, onTap) => <BasicTextField name={field} onTap={onTap} />; picker('height', () => pick('height'));",
    "function Page() { const load = () => store.getState().load(); return <LoadFailedView onRetry={load} />; }",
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
    // A raw control handed a prop cannot know what the prop starts, in whatever form it comes.
    { code: "function NavRow({ onTap }) { return <ButtonBase onClick={onTap} />; }", errors: outsideKit },
    { code: "function Tile({ action }) { return <ButtonBase onClick={action} />; }", errors: outsideKit },
    { code: "function Tile(props) { return <ButtonBase onClick={props.onTap} />; }", errors: outsideKit },
    { code: "function Tile(props) { const { onTap } = props; return <button type='button' onClick={onTap} />; }", errors: outsideKit },
    { code: "rows.map((row) => <ButtonBase key={row.title} onClick={row.action} />);", errors: outsideKit },
    // A raw control given a helper of the file that opens a page or drops a promise.
    { code: "function Menu() { const open = () => void pushNamed(RouteNames.faq); return <IconButton onClick={open} />; }", errors: outsideKit },
    { code: "function Menu() { function open() { return pushNamed(RouteNames.faq); } return <div onClick={open} />; }", errors: outsideKit },
    { code: "function List() { const open = (name) => () => void pushNamed(name); return <ButtonBase onClick={open(RouteNames.faq)} />; }", errors: outsideKit },
    { code: "function Card() { const open = useCallback(() => pushNamed(RouteNames.faq), []); return <ButtonBase onClick={open} />; }", errors: outsideKit },
    // A helper whose handler drops the promise, handed to a press prop, in a record or as a helper's argument.
    { code: "<NavRow onTap={() => void pushNamed(RouteNames.faq)} />", errors: dropped },
    { code: "const open = (name) => () => void pushNamed(name); <ProfileActionsTile action={open(RouteNames.faq)} />;", errors: dropped },
    { code: "const open = (name) => () => void pushNamed(name); const rows = [{ title, action: open(RouteNames.faq) }, { title, action: open(RouteNames.help) }];", errors: dropped },
    { code: "const push = (name) => () => { closeSideMenu(); void pushNamed(name); }; const entries = [{ text, onTap: push(RouteNames.faq) }];", errors: dropped },
    { code: "const picker = (field, onTap) => <BasicTextField name={field} onTap={onTap} />; picker('height', () => void listFor('height').then(pick));", errors: dropped },
    { code: "function Page() { const load = () => void store.getState().load(); return <LoadFailedView onRetry={load} />; }", errors: dropped },
    { code: "function Page() { function open() { void pushNamed(RouteNames.faq); } return <Tile onTap={open} />; }", errors: dropped },
  ],
});
