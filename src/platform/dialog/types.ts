export type DialogButtonStyle = 'cancel' | 'default' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside the dialog (or the back key) closes it without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface DialogLayer {
  showAlert(
    title: string,
    message?: string,
    buttons?: readonly DialogButton[],
    options?: DialogOptions,
  ): void;
}
