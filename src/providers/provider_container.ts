/** An app-wide value, created once per container on first read. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (ref: ProviderContainer) => T;
}

export function createProvider<T>(name: string, create: (ref: ProviderContainer) => T): Provider<T> {
  return { name, create };
}

export interface ProviderOverride<T = unknown> {
  readonly provider: Provider<T>;
  readonly value: T;
}

export function overrideProvider<T>(provider: Provider<T>, value: T): ProviderOverride<T> {
  return { provider, value };
}

/** The composition root's instances. Tests make their own container with overrides. */
export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const { provider, value } of overrides) this.values.set(provider, value);
  }

  read<T>(provider: Provider<T>): T {
    if (!this.values.has(provider)) this.values.set(provider, provider.create(this));
    return this.values.get(provider) as T;
  }
}

/** The container of the running app. */
export const rootContainer = new ProviderContainer();
