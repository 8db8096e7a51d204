export type AlertButton = {
  text: string;
  style: 'cancel' | 'default';
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message: string;
  /** One cancel button and one default button at most. */
  buttons: AlertButton[];
};

/** The platform's own alert dialog, not the app's modal. */
export type ShowAlert = (alert: AlertRequest) => void;
