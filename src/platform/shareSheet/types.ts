/** What the share sheet offers: a title, a message and the link. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How a share ended: shared through the sheet, or the link copied where no sheet exists. */
export interface ShareOutcome {
  success: boolean;
  message: string;
  via: 'sheet' | 'clipboard';
}

export interface ShareSheetPort {
  /** Opens the system share sheet and waits until it closes; rejects with `notSharedError()` when dismissed. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
