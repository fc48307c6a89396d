/** Short passing messages, where the platform has them. */
export interface ToastFacility {
  /** Shows `message` briefly at the centre; false where there are no toasts (the caller tells it). */
  show(message: string): boolean;
}
