export interface AlertButton {
  text: string;
  onPress?: () => void;
}
/** A modal alert; with no buttons the platform's single dismiss button is shown. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
