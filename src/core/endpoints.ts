import { Environment } from "./environment";

// REST paths, relative to the API base of the current environment.
export class Endpoints {
  static getBaseUrl(): string {
    return Environment.current.apiBase;
  }

  static readonly refreshToken = "Auth/refresh-token";
}
