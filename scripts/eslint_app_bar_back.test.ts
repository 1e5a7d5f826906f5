/*
 * Runs the back rule over small source strings and compares what it reports with what each case
 * expects. Every string is parsed to a syntax tree and never executed, so names such as `close` or
 * `strings` need no definition. Valid cases must report nothing; invalid ones must report exactly
 * the listed errors.
 */
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { appBarBackOfKit } from "./eslint_app_bar_back.mjs";

/**
 * The snippets hold JSX, which the parser accepts only with this flag; without it they would fail
 * as syntax errors before the rule ran.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * One entry means exactly one report, so a second report on the same snippet fails the case. Only
 * the id is compared: message wording may change freely, a renamed id may not.
 */
const errors = (messageId: string) => [{ messageId }];

// Labels are judged by their leading text: `Back, ${title}` yields "Back, ", trimmed to "Back,",
// which matches, while "Back to the top" has neither a comma nor an end after "Back". A renamed
// import is judged by its imported name, so `ArrowBack as Back` still reports.
tester.run("app-bar-back-of-kit", appBarBackOfKit, {
  valid: [
    // The kit's back, in the looks the pages' bars give it.
    "<AppBackButton />",
    "<AppBackButton icon='sharp' iconSize={24} boxSize={40} color='#FFFFFF' onPressed={() => close()} />",
    "<AppBackButton className='rs-back' label={`Back, ${title}`} onPressed={() => pop()}><span>{title}</span></AppBackButton>",
    "<AppBackButton icon='glyph' iconSize={22} onPressed={() => popWithResult(true)} />",
    // Other arrows and names that only begin like it.
    "import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';",
    "import { ArrowForward, Search } from '@mui/icons-material';",
    "<IconButton aria-label='Background colour' onClick={pick} />",
    "<IconButton aria-label={`Backup ${name}`} onClick={save} />",
    "<Fab aria-label='Back to the top' onClick={() => list.scrollTo({ top: 0 })} />",
    "<span>Go on →</span>",
    "<IconButton aria-label={strings.close} onClick={close} />",
  ],
  invalid: [
    // A back arrow icon, however imported.
    { code: "import ArrowBack from '@mui/icons-material/ArrowBack';", errors: errors("icon") },
    { code: "import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';", errors: errors("icon") },
    { code: "import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';", errors: errors("icon") },
    { code: "import KeyboardBackspace from '@mui/icons-material/KeyboardBackspace';", errors: errors("icon") },
    { code: "import { Search, ArrowBack as Back } from '@mui/icons-material';", errors: errors("icon") },
    { code: "const Arrow = lazy(() => import('@mui/icons-material/ArrowBackRounded'));", errors: errors("icon") },
    // A control named Back, whatever draws it.
    { code: "<IconButton aria-label='Back' onClick={press}><PathIcon path={backPath} /></IconButton>", errors: errors("label") },
    { code: "<PlainButton className='rs-back' onClick={() => pop()} aria-label={`Back, ${title}`}><PathIcon path={backPath} /></PlainButton>", errors: errors("label") },
    { code: "<button type='button' aria-label={'back'} onClick={() => pop()} />", errors: errors("label") },
    // A text arrow, as the registration steps drew theirs.
    { code: "<Box component='button' onClick={press}>←</Box>", errors: errors("glyph") },
    { code: "<button type='button' onClick={press}>{'←'}</button>", errors: errors("glyph") },
    // The back mark on a control of the page's own.
    { code: "<IconButton {...appBarBack} onClick={press}><Arrow /></IconButton>", errors: errors("mark") },
    { code: "<button data-app-bar-back='' onClick={press} />", errors: errors("mark") },
  ],
});
