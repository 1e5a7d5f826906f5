/*
 * Renders the empty-result view twice: with a message alone, to see the defaults, and with the
 * options given, to see them passed on.
 */
import { render, screen } from "@testing-library/react";
import { SearchNoResultScreen } from "./search_no_result_screen";

describe("SearchNoResultScreen", () => {
  it("given only a message, shows the default picture at 40 × 40 and the title Sorry! at 26", () => {
    const { container } = render(<SearchNoResultScreen message="No result found" />);
    // Found by its tag; without an img the next line throws, which fails the test.
    const picture = container.querySelector("img")!;
    // Matches part of the address, leaving room for a prefix before the asset path.
    expect(picture.getAttribute("src")).toContain("assets/images/Search_wrong_icon.svg");
    // Attributes are read back as text, hence "40" and not 40.
    expect([picture.getAttribute("width"), picture.getAttribute("height")]).toEqual(["40", "40"]);
    expect(screen.getByText("Sorry!")).toHaveStyle({ fontSize: "26px" });
    expect(screen.getByText("No result found")).toBeInTheDocument();
  });

  it("takes the picture, its size and the title of the lists that pass them", () => {
    const { container } = render(
      <SearchNoResultScreen message="" image="assets/images/save_search_icon.svg" imageHeight={30} imageWidth={30} title="No saved searches" titleFontSize={20} />,
    );
    const picture = container.querySelector("img")!;
    expect(picture.getAttribute("src")).toContain("save_search_icon.svg");
    expect(picture.getAttribute("width")).toBe("30");
    expect(screen.getByText("No saved searches")).toHaveStyle({ fontSize: "20px" });
  });
});
