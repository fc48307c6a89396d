import type { ToastFacility } from './toast.types';

// A page has no toasts: the screen shows the message itself.
export const toast = {
  show: () => false,
} satisfies ToastFacility;
