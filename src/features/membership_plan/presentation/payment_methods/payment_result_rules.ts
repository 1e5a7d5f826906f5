export interface RefreshPorts {
  readonly refreshPolicies: () => Promise<void>;
  readonly refreshHome: () => Promise<void>;
  readonly refreshUnreadCounts: () => Promise<void> | void;
  readonly reloadCandidate: (candidateId: number) => Promise<void>;
  readonly overlay: { show(): void; hide(): void };
}

/**
 * What a payment can change, reloaded in order, each step finished before the next. A step that fails
 * ends the chain; the overlay goes down whatever happened, and the member is still taken home.
 */
export async function refreshAfterPayment(ports: RefreshPorts, candidateId: number): Promise<void> {
  ports.overlay.show();
  try {
    await ports.refreshPolicies();
    await ports.refreshHome();
    await ports.refreshUnreadCounts();
    await ports.reloadCandidate(candidateId);
  } catch {
    // The home page loads what it lacks on its own.
  } finally {
    ports.overlay.hide();
  }
}

/** The current candidate's id as a whole number; 0 without one. */
export function ownCandidateId(candidateId: number | string | null | undefined): number {
  const id = Number.parseInt(String(candidateId ?? ""), 10);
  return Number.isNaN(id) ? 0 : id;
}
