/** The links that reached the app, newest last. */
export const receivedAppLinks: string[] = [];

/** Takes one incoming app link. Until links are mapped to routes, the app only keeps them. */
export function handleDeepLink(url: string): void {
  receivedAppLinks.push(url);
}
