/** What both twins of the layer offer (the browser twin adds its probe). */
export interface LinkingLayer {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  getInitialURL(): Promise<string | null>;
  subscribeToUrls(listener: (url: string) => void): () => void;
}
