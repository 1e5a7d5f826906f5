import { Network, type ConnectionStatus } from "@capacitor/network";
import type { ConnectionKinds, IConnectivity } from "./connectivity";

function kindsOf(status: ConnectionStatus): ConnectionKinds {
  if (!status.connected) return ["none"];
  return [status.connectionType === "cellular" ? "mobile" : status.connectionType];
}

// The device's network plugin; in a browser the same plugin follows navigator.onLine and its events.
// The current status is reported first, unless a change has already arrived.
export const capacitorConnectivity: IConnectivity = {
  onChange(listener) {
    let active = true;
    let changed = false;
    const handle = Network.addListener("networkStatusChange", (status) => {
      changed = true;
      if (active) listener(kindsOf(status));
    });
    void Network.getStatus().then((status) => {
      if (active && !changed) listener(kindsOf(status));
    });
    return () => {
      active = false;
      void handle.then((h) => h.remove());
    };
  },
};
