export interface Connectivity {
  /** True for any live connection (mobile, Wi-Fi, Ethernet, VPN, …); false only with none. */
  isConnected(): Promise<boolean>;
}
