/** The UPI apps the browser's stand-in reports as installed; the demo's test door changes them. */
export const installedUpiApps: { apps: readonly string[] } = { apps: ["PhonePe", "Google Pay"] };
