/*
 * Table test of nearMeSwitchStep against in-memory permissions, checking both the returned step
 * and how many times the location was requested.
 */
import { createMemoryPermissions } from "@/platform/permissions/memory_permissions";
import type { PermissionStatus } from "@/platform/permissions/permissions";
import { nearMeSwitchStep } from "./search_visibility_rules";

// Columns: case name, wanted switch value, current status, the dialog's answer, expected step,
// expected number of requests.
it.each<[string, boolean, PermissionStatus, PermissionStatus | undefined, string, number]>([
  ["off never asks", false, "permanentlyDenied", undefined, "send", 0],
  ["on with the location allowed sends", true, "granted", undefined, "send", 0],
  ["on, denied, then granted in the dialog sends nothing yet", true, "denied", "granted", "nothing", 1],
  ["on, denied for ever, stays refused and warns", true, "permanentlyDenied", "permanentlyDenied", "warn", 1],
])("%s", async (_name, value, status, answer, expected, asked) => {
  // Rows that expect no request leave the answer undefined, so no reply is prepared.
  const permissions = createMemoryPermissions({ location: status }, answer ? { location: answer } : {});
  expect(await nearMeSwitchStep(value, permissions)).toBe(expected);
  expect(permissions.requests).toHaveLength(asked);
});
