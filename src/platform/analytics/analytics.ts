export type EventParameters = Readonly<Record<string, string | number | boolean>>;

/** Firebase Analytics: named events with their parameters. */
export interface IAnalytics {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
}

/** The ad network's app events. */
export interface IAppEvents {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
}

export interface RecordedEvent {
  readonly name: string;
  readonly parameters?: EventParameters;
}

/** Keeps the events it is given: the browser's and the tests' analytics, and the device's app events. */
export class RecordingAnalytics implements IAnalytics, IAppEvents {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }
}
