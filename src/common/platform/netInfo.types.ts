// The phone's reachability monitor. `null` means the monitor has not determined the connection yet.
export type ConnectionListener = (connected: boolean | null) => void;

export type NetInfoAdapter = {
  // Calls the listener soon with the current fact and then at every change; answers the function
  // that removes it.
  addConnectionListener: (listener: ConnectionListener) => () => void;
};
