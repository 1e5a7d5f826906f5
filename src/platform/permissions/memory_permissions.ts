import type { IPermissions, PermissionKind, PermissionStatus } from "./permissions";

export type MemoryPermissions = IPermissions & {
  readonly requests: readonly PermissionKind[];
  /** Puts a kind in `status`; a later request answers `answer` (by default the same status). */
  set(kind: PermissionKind, status: PermissionStatus, answer?: PermissionStatus): void;
};

/**
 * Permissions for the demo and tests: each kind starts in its `status` and a request answers its `answer`
 * (the status then becomes that answer). `requests` lists the prompts shown, in order.
 */
export function createMemoryPermissions(
  status: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answer: Partial<Record<PermissionKind, PermissionStatus>> = {},
): MemoryPermissions {
  const current = { camera: "denied", microphone: "denied", location: "denied", ...status } as Record<PermissionKind, PermissionStatus>;
  const answers = { ...answer };
  const requests: PermissionKind[] = [];
  return {
    requests,
    status: async (kind) => current[kind],
    request: async (kind) => {
      requests.push(kind);
      current[kind] = answers[kind] ?? current[kind];
      return current[kind];
    },
    set: (kind, next, nextAnswer) => {
      current[kind] = next;
      answers[kind] = nextAnswer ?? next;
    },
  };
}
