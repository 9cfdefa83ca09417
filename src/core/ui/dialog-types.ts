/** A button of an alert or action sheet. A handler returning false keeps the dialog open. */
export interface DialogButton {
  text: string;
  role?: 'cancel' | 'destructive';
  icon?: string;
  cssClass?: string;
  handler?: (data?: unknown) => boolean | void | Promise<boolean | void>;
}

export interface AlertInput {
  name: string;
  type?: 'text' | 'password' | 'email' | 'number' | 'tel' | 'radio' | 'checkbox';
  placeholder?: string;
  value?: string;
  label?: string;
  checked?: boolean;
}

export interface AlertSpec {
  header?: string;
  subHeader?: string;
  message?: string;
  cssClass?: string;
  inputs?: AlertInput[];
  buttons: (DialogButton | string)[];
  backdropDismiss?: boolean;
}

export interface ActionSheetSpec {
  header?: string;
  cssClass?: string;
  buttons: DialogButton[];
}

export interface ToastSpec {
  message: string;
  /** Milliseconds; 0 keeps the toast until dismissed. */
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  cssClass?: string;
}

/** A loading indicator that can be dismissed whether or not it was ever shown. */
export interface LoaderHandle {
  readonly message: string;
  present(): Promise<void>;
  dismiss(): Promise<void>;
}
