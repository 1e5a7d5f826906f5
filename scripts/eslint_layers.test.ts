import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { layerHoldsEntry } from "./eslint_layers.mjs";

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const layer = (name: string, count = 1) => Array.from({ length: count }, () => ({ messageId: "layer", data: { name } }));

tester.run("layer-holds-entry", layerHoldsEntry, {
  valid: [
    // What draws in the page itself.
    "import TextField from '@mui/material/TextField';",
    "import { Box, Button, MenuItem, MenuList, DialogActions, DialogTitle } from '@mui/material';",
    "import DialogContent from '@mui/material/DialogContent';",
    "import NativeSelect from '@mui/material/NativeSelect';",
    "import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';",
    "import { LocalizationProvider, AdapterDateFns } from '@mui/x-date-pickers';",
    "import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';",
    // Types and style class names draw nothing.
    "import type { TooltipProps } from '@mui/material/Tooltip';",
    "import { type AutocompleteRenderInputParams } from '@mui/material/Autocomplete';",
    "import { tooltipClasses, autocompleteClasses } from '@mui/material';",
    "import { dialogClasses } from '@mui/material/Dialog';",
    "import type { DatePickerProps } from '@mui/x-date-pickers/DatePicker';",
    // A text field that is not a select, or a select that is switched off.
    "<TextField label='Name' />",
    "<TextField select={false} label='Name' />",
    "<Menu select />",
    "const load = () => import('@mui/material/Box');",
  ],
  invalid: [
    // Each of MUI's layers, by its own path, by a deeper path and from the package's root.
    ...["Autocomplete", "Dialog", "Drawer", "SwipeableDrawer", "Modal", "Popover", "Popper", "Menu", "Select", "Tooltip"].map((name) => ({
      code: `import ${name} from '@mui/material/${name}';`,
      errors: layer(name),
    })),
    { code: "import Autocomplete, { type AutocompleteRenderInputParams } from '@mui/material/Autocomplete';", errors: layer("Autocomplete") },
    { code: "import Tooltip from '@mui/material/Tooltip/Tooltip';", errors: layer("Tooltip") },
    { code: "import { Box, Drawer, Tooltip as Hint } from '@mui/material';", errors: [...layer("Drawer"), ...layer("Tooltip")] },
    { code: "import '@mui/material/Popover';", errors: layer("Popover") },
    // Loaded later, as the home loads its hints.
    { code: "const load = () => import('@mui/material/Tooltip');", errors: layer("Tooltip") },
    // The date pickers, with their calendars in a dialog or a popper.
    { code: "import { DatePicker } from '@mui/x-date-pickers/DatePicker';", errors: layer("DatePicker") },
    { code: "import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker/MobileDatePicker';", errors: layer("MobileDatePicker") },
    { code: "import { LocalizationProvider, TimePicker } from '@mui/x-date-pickers';", errors: layer("TimePicker") },
    { code: "import { DateRangePicker } from '@mui/x-date-pickers-pro/DateRangePicker';", errors: layer("DateRangePicker") },
    // A text field drawn as a select opens its menu.
    { code: "<TextField select label='Sort' />", errors: layer("A select text field's menu") },
    { code: "<LeanTextField select={open} />", errors: layer("A select text field's menu") },
  ],
});
