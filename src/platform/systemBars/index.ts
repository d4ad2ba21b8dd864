export interface SystemBarsStyle {
  /** The status bar's background, as #RRGGBBAA. */
  readonly background: string;
  /** Dark icons on a light bar, light icons on a dark one. */
  readonly darkIcons: boolean;
}

export interface SystemBars {
  setStatusBar(style: SystemBarsStyle): Promise<void>;
  /** Shows the status and navigation bars again after a full-screen view hid them. */
  show(): Promise<void>;
}
