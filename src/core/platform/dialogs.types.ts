export interface ConfirmOptions {
  okText: string;
  cancelText: string;
  destructive?: boolean;
}

export interface DialogsPort {
  alert(title: string, message?: string): void;
  /** Resolves true when the member confirms. */
  confirm(title: string, message: string | undefined, options: ConfirmOptions): Promise<boolean>;
}
