/**
 * The mobile number as the OTP pages show it: its third to eighth characters become "******", so a
 * ten-digit number keeps its first two and last two digits. A shorter number keeps only its first two.
 */
export function maskedMobileNumber(number: number | null | undefined): string {
  const text = number == null ? "" : String(number);
  if (text.length <= 2) return text;
  return text.slice(0, 2) + "******" + text.slice(8);
}
