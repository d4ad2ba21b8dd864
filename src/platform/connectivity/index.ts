export interface Connectivity {
  /** True for any live connection (mobile, Wi-Fi, Ethernet, VPN, …); false only with none. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` whenever the connection comes or goes; returns the function that stops it. */
  onChange(listener: (connected: boolean) => void): () => void;
}
