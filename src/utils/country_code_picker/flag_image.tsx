// Flags are the 3:2 SVGs of the country-flag-icons set (MIT licence), one per table row,
// served from public/assets/flags under the row's lower-case code.
export function flagImagePath(code: string): string {
  return `${import.meta.env.BASE_URL}assets/flags/${code.toLowerCase()}.svg`;
}

export function FlagImage({ code, width }: { code: string; width: number }) {
  return <img src={flagImagePath(code)} width={width} height={(width * 2) / 3} alt="" loading="lazy" style={{ display: "block" }} />;
}
