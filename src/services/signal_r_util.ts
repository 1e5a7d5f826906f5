import type { HubConnection } from "@microsoft/signalr";
import { z } from "@/core/zod";
import { afterPaintWhenIdle } from "@/core/timers";

/** What the hub needs of the app; the app widget builds it from its providers at each `init`. */
export interface HubHost {
  /** The API base of the current environment; it ends with "/". */
  readonly apiBase: string;
  /** The stored access token, asked anew at every connect. */
  readonly token: () => string | undefined;
  /** The candidate ids of the login account; empty while the current candidate is not loaded. */
  readonly accountCandidateIds: () => readonly number[];
  /** Ends the login on this device. */
  readonly logout: () => Promise<void>;
}

export type HubConnectionFactory = (url: string, accessTokenFactory: () => string) => Pick<HubConnection, "start" | "stop" | "on">;

const logoutUserArgument = z.object({ ids: z.array(z.number().check(z.int())) });

/**
 * Whether a "LogoutUser" invocation names one of the account's candidates. An invocation
 * without arguments names nobody; a first argument of another shape is an error.
 */
export function namesAccount(args: readonly unknown[], accountIds: readonly number[]): boolean {
  if (args.length === 0) return false;
  const { ids } = logoutUserArgument.parse(args[0]);
  return ids.some((id) => accountIds.includes(id));
}

// The client library loads with the first connect (after login), keeping it off the first page; and only once the
// page that connects (the home, after a login) has been drawn and the browser is quiet, so that page's code and
// first requests come first.
const webSocketConnection: HubConnectionFactory = (url, accessTokenFactory) => {
  const handlers: Array<[string, (...args: unknown[]) => unknown]> = [];
  let built: Promise<HubConnection> | undefined;
  const build = () =>
    (built ??= afterPaintWhenIdle().then(() => import("@microsoft/signalr")).then(({ HubConnectionBuilder, HttpTransportType, LogLevel }) => {
      const connection = new HubConnectionBuilder()
        .withUrl(url, { transport: HttpTransportType.WebSockets, skipNegotiation: true, accessTokenFactory })
        // The client logs the socket address at information level, and that address carries the token.
        .configureLogging(LogLevel.None)
        .build();
      for (const [name, handler] of handlers) connection.on(name, handler);
      return connection;
    }));
  return {
    start: async () => (await build()).start(),
    stop: async () => {
      if (built !== undefined) await (await built).stop();
    },
    on: (name: string, handler: (...args: unknown[]) => unknown) => {
      handlers.push([name, handler]);
      void built?.then((connection) => connection.on(name, handler));
    },
  };
};

/**
 * The one connection to the service's real-time hub. It opens on every resume and closes on every
 * pause; it never reconnects by itself.
 */
export class SignalRUtil {
  private static _instance: SignalRUtil | undefined;

  static get instance(): SignalRUtil {
    return (SignalRUtil._instance ??= new SignalRUtil());
  }

  private connection: ReturnType<HubConnectionFactory> | undefined;
  private host: HubHost | undefined;

  constructor(private readonly connect: HubConnectionFactory = webSocketConnection) {}

  /** Opens the connection, creating it on first use. Never fails. */
  async init(host: HubHost): Promise<void> {
    this.host = host;
    this.connection ??= this.createConnection(host.apiBase);
    try {
      // Refused while the connection is not disconnected, so two resumes leave one connection.
      await this.connection.start();
    } catch {
      // No network, a refused token, already connected: the next resume tries again.
    }
  }

  /** Closes the connection; the next `init` starts the same one again. */
  async dispose(): Promise<void> {
    await this.connection?.stop();
  }

  /** The handler of "LogoutUser": logs the device out when the server names one of the account's candidates. */
  async logoutUser(...args: unknown[]): Promise<void> {
    const host = this.host;
    if (host === undefined || !namesAccount(args, host.accountCandidateIds())) return;
    await host.logout();
  }

  private createConnection(apiBase: string): ReturnType<HubConnectionFactory> {
    const connection = this.connect(apiBase + "notificationHub", () => this.host?.token() ?? "");
    connection.on("LogoutUser", (...args: unknown[]) => this.logoutUser(...args));
    return connection;
  }
}
