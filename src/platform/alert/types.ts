export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** What every build of the dialog module offers. */
export interface AlertApi {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
