/** The advertiser-tracking setting of the app-events service. */
export interface IAdTracking {
  setAdvertiserTracking(settings: { readonly enabled: boolean; readonly collectId: boolean }): Promise<void>;
}

/**
 * Keeps settings in call order and resolves without contacting a service.
 */
export class RecordingAdTracking implements IAdTracking {
  readonly calls: { enabled: boolean; collectId: boolean }[] = [];

  async setAdvertiserTracking(settings: { readonly enabled: boolean; readonly collectId: boolean }): Promise<void> {
    // Copied, so a caller changing its object later does not alter the record.
    this.calls.push({ ...settings });
  }
}
