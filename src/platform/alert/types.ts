/** One button of an alert, as React Native's Alert takes it. */
export type AlertButton = { text?: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type AlertOptions = { cancelable?: boolean };

/** The platform's plain alert dialog: a title, an optional message and up to three buttons. */
export type AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

/** The alert on screen, for tests. */
export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };
