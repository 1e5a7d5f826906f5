// The developer log: one named entry per source ("Converter", "Request Error").
// Callers pass a description, never a request, a header or a body: those can carry tokens and personal data.
export function devLog(source: string, description: string): void {
  console.warn(`[${source}] ${description}`);
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
