/*
 * Renders real MUI components under the app's theme and reads their computed styles, so a wrong
 * selector or a lost override fails here even when the theme object looks right. The theme is
 * built once and shared by the cases, which read it without changing it. Further groups check the
 * theme hook, the alpha helper and the bottom inset, the last with a patched getComputedStyle, as
 * the inset comes from a CSS env() value.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import AppBar from "@mui/material/AppBar";
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import TextField from "@mui/material/TextField";
import { AppTheme, PrimaryThemeColor, withOpacity } from "./primary_theme";
import { useThemeData } from "./theme_data_extension";
import { bottomSafeArea } from "./media_query_extension";

const theme = AppTheme.data.toTheme();
/**
 * Passed as the render wrapper; without the provider the components would fall back to MUI's
 * default theme.
 */
const themed = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
/**
 * Expected colours are the hex strings the theme writes, while a browser would report them as
 * rgb().
 */
const style = (element: Element) => getComputedStyle(element);
/**
 * MUI draws the outline as a fieldset beside the input, under the same parent, so the border has
 * to be read there and not on the input itself.
 */
const outlineOf = (input: HTMLElement) => style(input.parentElement!.querySelector("fieldset")!);

describe("AppTheme.data", () => {
  it("holds the app's colours, font size and paddings, as a new record on every read", () => {
    const data = AppTheme.data;
    expect(data.color).toEqual({ primary: "#851F83", secondary: "#0AACB9", background: "#F6F9FD" });
    expect(data.typography.fontSize).toBe(14);
    expect(data.spacing).toEqual({ contentPadding: 15, buttonPadding: 15 });
    // Compares identity: the getter constructs a fresh record per read, though the values inside
    // are equal.
    expect(AppTheme.data).not.toBe(data);
  });
});

describe("PrimaryTheme.toTheme", () => {
  it("uses the purple as primary and secondary and the palette red as error", () => {
    expect(theme.colorScheme).toMatchObject({ primary: "#851F83", secondary: "#851F83", error: "#F44336" });
    expect(theme.palette.primary.main).toBe("#851F83");
    expect(theme.palette.secondary.main).toBe("#851F83");
    expect(theme.palette.error.main).toBe("#F44336");
    // The record's teal must stay out of the scheme, where secondary repeats the purple.
    expect(theme.colorScheme.secondary).not.toBe(PrimaryThemeColor.secondary);
  });

  // These four come through the spread of the baseline scheme, so they guard against an override
  // that replaces the scheme instead of being laid over it.
  it("keeps the Material 2 baseline for the scheme colours it does not set", () => {
    expect(theme.colorScheme).toMatchObject({
      primaryContainer: "#BB86FC",
      secondaryContainer: "#CEFAF8",
      tertiary: "#018786",
      tertiaryContainer: "#A4F1EF",
    });
  });

  it("paints the page background light blue-grey", () => {
    // CssBaseline is what writes the palette's default background onto the body; without it the
    // page would stay unpainted.
    render(<CssBaseline />, { wrapper: themed });
    expect(style(document.body).backgroundColor).toBe("#F6F9FD");
  });

  it("gives app bars the page background, on-surface text and a low shadow", () => {
    render(<AppBar data-testid="bar">Title</AppBar>, { wrapper: themed });
    const bar = style(screen.getByTestId("bar"));
    expect(bar.backgroundColor).toBe("#F6F9FD");
    expect(bar.color).toBe("#000000");
    expect(bar.boxShadow).toContain("1.5px");
  });

  it("rounds dialogs by 10 and the top corners of bottom sheets by 20", () => {
    render(
      <>
        <Dialog open slotProps={{ paper: { "data-testid": "dialog" } as object }}>
          x
        </Dialog>
        <Drawer open anchor="bottom" slotProps={{ paper: { "data-testid": "sheet" } as object }}>
          y
        </Drawer>
      </>,
      { wrapper: themed },
    );
    expect(style(screen.getByTestId("dialog")).borderRadius).toBe("10px");
    // The override says "20px 20px 0 0"; the computed value spells the zeros as 0px.
    expect(style(screen.getByTestId("sheet")).borderRadius).toBe("20px 20px 0px 0px");
  });

  describe("buttons", () => {
    it("keeps the label as written, in weight 500 with letter spacing 0.5", () => {
      render(<Button>Report now</Button>, { wrapper: themed });
      const label = style(screen.getByRole("button"));
      expect(label.textTransform).toBe("none");
      expect(label.fontWeight).toBe("500");
      // The button's own 0.5px must win over the 0.1px that the large label style carries.
      expect(label.letterSpacing).toBe("0.5px");
      expect(screen.getByRole("button")).toHaveTextContent("Report now");
    });

    it("draws outlined buttons with a thin purple side, radius 6 and padding 15", () => {
      render(<Button variant="outlined">Cancel</Button>, { wrapper: themed });
      const button = style(screen.getByRole("button"));
      expect(button.border).toBe("0.5px solid #851F83");
      expect(button.borderRadius).toBe("6px");
      expect(button.padding).toBe("15px");
    });

    it("draws a disabled raised button grey with a thin grey outline", () => {
      render(
        <Button variant="contained" disabled>
          Save
        </Button>,
        { wrapper: themed },
      );
      const button = style(screen.getByRole("button"));
      expect(button.backgroundColor).toBe("#EEEEEE");
      expect(button.color).toBe("#707070");
      expect(button.border).toBe("0.5px solid #707070");
      expect(button.borderRadius).toBe("6px");
    });

    it("draws an enabled raised button in the default colours without an outline", () => {
      render(<Button variant="contained">Save</Button>, { wrapper: themed });
      const button = style(screen.getByRole("button"));
      expect(button.backgroundColor).toBe("#851F83");
      expect(button.color).toBe("#FFFFFF");
      // The border is set only under the disabled class, so an enabled raised button must show
      // none.
      expect(button.border).not.toContain("solid");
      expect(button.padding).toBe("15px");
    });
  });

  describe("text fields", () => {
    it("fills an enabled field with the surface colour and a disabled one with grey", () => {
      render(
        <>
          <TextField label="Name" />
          <TextField label="Locked" disabled />
        </>,
        { wrapper: themed },
      );
      // Boxes come back in document order, so the first is the enabled field. The fill sits on the
      // parent, while the padding is on the input.
      const [enabled, disabled] = screen.getAllByRole("textbox");
      expect(style(enabled.parentElement!).backgroundColor).toBe("#FFFFFF");
      expect(style(disabled.parentElement!).backgroundColor).toBe("#E0E0E0");
      expect(style(enabled).padding).toBe("15px");
    });

    it("keeps the outline when focused", () => {
      render(<TextField label="Name" />, { wrapper: themed });
      const input = screen.getByRole("textbox");
      // 10 % of 255 is 25.5, rounded to 26, which is 1A in hex.
      expect(outlineOf(input).borderColor).toBe("#0000001A");
      // act flushes the state update that focusing causes, so the focused class is in place before
      // the styles are read.
      act(() => input.focus());
      expect(input.parentElement).toHaveClass("Mui-focused");
      expect(outlineOf(input).borderColor).toBe("#0000001A");
      // MUI's own focus style would widen the outline to 2px and colour it primary; the theme's
      // focus rule has to hold both back.
      expect(outlineOf(input).borderWidth).toBe("1px");
    });

    it("turns the outline red on an error, 1.3 wide while focused", () => {
      render(<TextField label="Name" error />, { wrapper: themed });
      const input = screen.getByRole("textbox");
      expect(outlineOf(input).borderColor).toBe("#F44336");
      // The plain error rule sets only the colour, so the width still comes from the base rule;
      // 1.3px needs error and focus together.
      expect(outlineOf(input).borderWidth).toBe("1px");
      act(() => input.focus());
      expect(outlineOf(input).borderWidth).toBe("1.3px");
    });

    it("shows the label in size 14 at 60 % on-surface, focused or not", () => {
      render(<TextField label="Name" />, { wrapper: themed });
      // The selector is needed because MUI repeats the label text inside the outline's legend, and
      // a search by text alone would match twice.
      const label = screen.getByText("Name", { selector: "label" });
      expect(style(label).fontSize).toBe("14px");
      expect(style(label).color).toBe("#00000099");
      act(() => screen.getByRole("textbox").focus());
      // 60 % of 255 is 153, or 99 in hex; MUI would otherwise turn a focused label primary.
      expect(style(label).color).toBe("#00000099");
    });
  });
});

describe("useThemeData", () => {
  it("gives the scheme and the text styles, with bodySmall in the bodyMedium colour and spaced labels", () => {
    const { result } = renderHook(() => useThemeData(), { wrapper: themed });
    expect(result.current.colorScheme.primary).toBe("#851F83");
    // The baseline gives bodySmall a lighter black, so equality here proves the theme's
    // recolouring took effect.
    expect(result.current.bodySmall.color).toBe(result.current.bodyMedium.color);
    expect([result.current.labelSmall, result.current.labelMedium, result.current.labelLarge].map((s) => s.letterSpacing)).toEqual([
      "0.1px",
      "0.1px",
      "0.1px",
    ]);
    // The same object is expected, not an equal copy.
    expect(result.current.titleLarge).toBe(result.current.textTheme.titleLarge);
  });
});

describe("withOpacity", () => {
  it.each([
    [0.1, "#0000001A"],
    [0.6, "#00000099"],
    [1, "#000000FF"],
  ])("sets the alpha for %s", (opacity, expected) => {
    // Full opacity still gets its FF suffix, so the result has eight hex digits even for an opaque
    // colour.
    expect(withOpacity("#000000", opacity)).toBe(expected);
  });
});

describe("bottomSafeArea", () => {
  // Takes the real function before installing the spy, since calling the patched one from inside
  // the mock would recurse. Only the element marked as the safe-area probe gets the given padding;
  // other elements keep their real styles.
  function withBottomInset(inset: string) {
    const real = window.getComputedStyle;
    return vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
      const computed = real(element, pseudo);
      return (element as HTMLElement).dataset?.safeAreaProbe !== undefined
        ? ({ ...computed, paddingBottom: inset } as CSSStyleDeclaration)
        : computed;
    });
  }

  // Puts getComputedStyle back after each case; otherwise the next one would take the spy for the
  // real function.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["no inset, default minimum", "0px", undefined, 10],
    ["an inset of 34", "34px", undefined, 34],
    ["a minimum of 40", "34px", 40, 40],
    ["an unresolved inset", "env(safe-area-inset-bottom, 0px)", undefined, 10],
  ])("answers the larger of minimum and inset: %s", (_case, inset, minimum, expected) => {
    // An inset left as env(...) parses to NaN and counts as 0, so the minimum of 10 wins. An
    // undefined minimum selects the parameter's default.
    withBottomInset(inset);
    expect(bottomSafeArea(minimum)).toBe(expected);
  });
});
