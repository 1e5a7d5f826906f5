import type { IPermissions, PermissionKind } from "@/platform/permissions/permissions";

/** True only when both the camera and the microphone are granted; the microphone is not asked once the camera is refused. */
export async function checkPermissions(permissions: IPermissions): Promise<boolean> {
  return (await ensureGranted(permissions, "camera")) && (await ensureGranted(permissions, "microphone"));
}

async function ensureGranted(permissions: IPermissions, kind: PermissionKind): Promise<boolean> {
  const status = await permissions.status(kind);
  return (status === "granted" ? status : await permissions.request(kind)) === "granted";
}

/** Completes after the next frame has been drawn, running `callback` first. */
export function postFrame(callback?: () => void): Promise<void> {
  return new Promise((resolve) => {
    // An animation frame runs just before painting; the task after it runs once the frame is on screen.
    requestAnimationFrame(() =>
      setTimeout(() => {
        callback?.();
        resolve();
      }),
    );
  });
}

export const ScreenSpecification = {
  getScreenWidth: (): number => window.innerWidth,
  getScreenHeight: (): number => window.innerHeight,
} as const;
