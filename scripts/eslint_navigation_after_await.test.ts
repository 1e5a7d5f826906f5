import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { navigationAfterAwait } from "./eslint_navigation_after_await.mjs";

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const imports = "import { goNamed, pop, pushNamed, replaceNamed } from '@/route/navigation'; import { readOnOwnPage, answerOnOwnPage } from '@/route/own_page_read';";
// The imports last, so each case is named by its own code.
const code = (body: string) => `${body}\n${imports}`;
const errors = (...names: string[]) => names.map((name) => ({ messageId: "after", data: { name } }));

tester.run("navigation-after-await", navigationAfterAwait, {
  valid: [
    // A press that navigates at once, before anything is awaited.
    code("const open = () => pushNamed('plans');"),
    code("const open = async () => { await pushNamed('plans'); await pushNamed('next'); };"),
    // The read's navigation through its page, its request through the page's answer.
    code("const search = () => readOnOwnPage(async (page) => { const result = await page.answer(load()); await page.navigate(() => pushNamed('results', { extra: result })); });"),
    code("const modify = () => readOnOwnPage(async (page) => { await page.answer(load()); await page.navigate(async () => { await pop(); await replaceNamed('results'); }); });"),
    // The rule's own answer, which is nothing once the page was left.
    code("const open = async () => { const photos = await answerOnOwnPage(load()); if (photos === undefined) return; await pushNamed('gallery', { extra: photos }); };"),
    // The member's own answer in a layer over the page.
    code("const offer = async () => { if ((await confirmBottomSheet({ title })) === 'primary') await replaceNamed('registration'); };"),
    code("const more = () => void sheet(<Options />).then((picked) => picked === 'edit' && pushNamed('edit'));"),
    // An await in one branch, the navigation in another.
    code("const go = async (to) => { switch (to) { case 'home': await store.set('in', true); return; case 'plans': return pushNamed('plans'); } };"),
    code("const go = async (saved) => { if (saved) await report(); else goNamed('home'); };"),
    // The pop that closes only its own page, the array's and the history's own.
    code("const save = async () => { if (await write()) await ownPagePop(); };"),
    code("const last = async () => { await load(); return parts.pop(); };"),
    code("import { pop } from '@/core/stack'; const undo = async () => { await load(); pop(); };"),
    // A navigation defined before the await, and one in a function that only holds an async one.
    code("function Screen() { const run = async () => { await load(); }; const close = () => pop(); return [run, close]; }"),
  ],
  invalid: [
    // The shapes the member was carried off by: after a read, after a read and a wait, guarded by "still mounted".
    { code: code("const onTap = async (item) => { if (item.gate) await policies.ensureLoaded(); void goNamed(item.route); };"), errors: errors("goNamed") },
    { code: code("const next = async () => { await load(); await new Promise((r) => setTimeout(r, 1200)); return goNamed('step'); };"), errors: errors("goNamed") },
    { code: code("const next = async () => { const record = await load(); if (mounted.current) await pushNamed('step', { extra: record }); };"), errors: errors("pushNamed") },
    // In a `.then` callback, and in a function started after the await.
    { code: code("const open = () => load().then((reply) => pushNamed('page', { extra: reply }));"), errors: errors("pushNamed") },
    { code: code("const open = async () => { await load(); setTimeout(() => void pop(), 0); };"), errors: errors("pop") },
    // A layer's answer, then a read.
    { code: code("const offer = async () => { if (!(await dialog(<Ask />))) return; const plans = await load(); await pushNamed('plans', { extra: plans }); };"), errors: errors("pushNamed") },
    // Inside a read, but not through its page.
    { code: code("const search = () => readOnOwnPage(async (page) => { const result = await page.answer(load()); await pushNamed('results', { extra: result }); });"), errors: errors("pushNamed") },
    { code: code("const search = () => readOnOwnPage(async (page) => { await page.answer(load()); await other.navigate(() => pushNamed('results')); });"), errors: errors("pushNamed") },
    // A holder's navigator, the router, and the policy warning, which opens a page.
    { code: "const run = async () => { await load(); await deps.navigator.pop(); };", errors: errors("navigator.pop") },
    { code: "const run = async () => { await load(); await deps.pushNamed('results'); };", errors: errors("pushNamed") },
    { code: "const run = async () => { await load(); await router.navigate('/home'); };", errors: errors("router.navigate") },
    { code: "const tap = async () => { await policies.ensureLoaded(); if (showPolicyWarning(gate)) return; };", errors: errors("showPolicyWarning") },
    { code: "const loop = async () => { for await (const page of pages) replaceNamed('next'); };", errors: errors("replaceNamed") },
  ],
});
