// One platform alert: a title, an optional message and up to a few buttons.
// Without buttons a single "OK" button closes it.
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
