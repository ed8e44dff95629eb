export interface ShareContent {
  message: string;
  title: string;
}

export interface ShareOptions {
  /** The mail subject, where the target takes one. */
  subject: string;
  /** The title of Android's chooser. */
  dialogTitle: string;
}

/** "dismissed": the user closed the sheet without sharing, which is no failure. */
export type ShareResult = 'shared' | 'dismissed';

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface ShareLayer {
  share(content: ShareContent, options: ShareOptions): Promise<ShareResult>;
}
