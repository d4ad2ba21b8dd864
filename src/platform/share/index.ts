/** Where a popover share sheet points from (tablets); phones show a bottom sheet and ignore it. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareContent {
  readonly text: string;
  readonly subject: string;
  readonly anchor?: ShareAnchor;
}

export interface ShareService {
  /** Opens the share sheet; completes when it closes, whether or not something was shared. */
  share(content: ShareContent): Promise<void>;
}
