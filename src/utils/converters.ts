import { formatDate, parseIsoDateTime } from "./date_time/date_pattern";

/** The amount in Indian rupees with the Indian grouping: 1234567 → "₹12,34,567". */
export function formatCurrency(amount: number, { decimal = 0 }: { decimal?: number } = {}): string {
  return new Intl.NumberFormat("en-IN", {
    style: "currency",
    currency: "INR",
    currencyDisplay: "narrowSymbol",
    minimumFractionDigits: decimal,
    maximumFractionDigits: decimal,
  }).format(amount);
}

/** The text read as an ISO date-time, in local time in the pattern; the current time when it is not a date. */
export function dateConversion(text: string | null | undefined, pattern: string): string {
  return formatDate(parseIsoDateTime(String(text)) ?? new Date(), pattern);
}

/**
 * A server colour text ("#1A2B3C", "80FF0000") as a CSS colour "#RRGGBBAA". Six digits are opaque; with
 * eight the alpha comes first. Null when the text is absent or not hexadecimal.
 */
export function colorFromString(text: string | null | undefined): string | null {
  if (text == null) return null;
  const digits = text.replaceAll("#", "");
  // Hex digits only: "#12zz34" or a stray space is no colour.
  if (!/^[0-9a-fA-F]*$/.test(digits)) return null;
  const argb = BigInt("0x" + digits.padStart(8, "f")) & 0xffffffffn;
  const hex = argb.toString(16).padStart(8, "0").toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

export const FormatNumber = {
  /** A short count: 999 → "999", 1500 → "1.5k", 1049 → "1.0k", 3000000 → "3M". */
  formatNumber(n: number): string {
    if (n >= 1_000_000) return short(n / 1_000_000, "M");
    if (n < 1000) return String(n);
    return short(n / 1000, "k");
  },
} as const;

function short(value: number, unit: string): string {
  return (Number.isInteger(value) ? String(value) : value.toFixed(1)) + unit;
}
