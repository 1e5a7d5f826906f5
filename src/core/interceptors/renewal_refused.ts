import { keyValueStore } from "../key_value_store";

/**
 * The service refused to renew the login (401/403, or no token in its answer): the login is over.
 * Clearing the session values stops every later request from retrying a renewal that cannot succeed.
 */
export async function onRenewalRefused(): Promise<void> {
  await keyValueStore.clear();
}
