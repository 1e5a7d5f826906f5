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
  ],
  invalid: [
    { code: "<AppButtonPrimary text='SAVE' onPressed={() => void save()} />", errors: dropped },
    { code: "<IconButtonBadge onPressed={() => void openSort()} />", errors: dropped },
    { code: "<AppbarSearchField onSubmitted={(text) => void store.searchById?.(text)} />", errors: dropped },
    { code: "<LoadFailedView onRetry={() => { load().then(setItems); }} />", errors: dropped },
    { code: "<PlainButton onClick={() => { if (ready) void open(); }} />", errors: dropped },
    { code: "const tap = useExclusiveTap(); <ButtonBase onClick={tap(() => void open(row))} />", errors: dropped },
    { code: "const run = useSingleFlight(() => void save());", errors: dropped },
  ],
});
