/** The chat-and-calls service's data region; the page's content policy names the region's hosts from it. */
export const chatRegion = "us";
