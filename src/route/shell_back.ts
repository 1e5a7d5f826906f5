/**
 * Back on a shell tab with nothing below it: the dashboard shell decides (back to Home, then press
 * again to exit) and calls `leaveApp` when the app is to be left. Without a shell the app is left at once.
 */
export type ShellBackHandler = (leaveApp: () => void) => void;

let handler: ShellBackHandler | undefined;

/** The shell takes back on its tabs until the returned function is called. */
export function handleShellBack(next: ShellBackHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

export function shellBack(leaveApp: () => void): void {
  if (handler) handler(leaveApp);
  else leaveApp();
}
