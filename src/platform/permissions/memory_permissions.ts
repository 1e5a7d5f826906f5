import type { IPermissions, PermissionKind, PermissionStatus } from "./permissions";

/**
 * Permissions for the demo and tests: each kind starts in its `status` and a request answers its `answer`
 * (the status then becomes that answer). `requests` lists the prompts shown, in order.
 */
export function createMemoryPermissions(
  status: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answer: Partial<Record<PermissionKind, PermissionStatus>> = {},
): IPermissions & { readonly requests: readonly PermissionKind[] } {
  const current = { camera: "denied", microphone: "denied", ...status } as Record<PermissionKind, PermissionStatus>;
  const requests: PermissionKind[] = [];
  return {
    requests,
    status: async (kind) => current[kind],
    request: async (kind) => {
      requests.push(kind);
      current[kind] = answer[kind] ?? current[kind];
      return current[kind];
    },
  };
}
