// The demo build's stand-in for the public-suffix list the mock backend's cookie store asks for a cookie's
// domain: the last two labels of a host name, none for an address. Only the demo's own hosts set cookies,
// and the full list would weigh more than the rest of the demo backend.
export function getDomain(hostname: string): string | null {
  if (/^[\d.]+$/.test(hostname) || hostname.includes(":")) return null;
  const labels = hostname.split(".").filter((label) => label !== "");
  return labels.length < 2 ? null : labels.slice(-2).join(".");
}
