import { atomWithReset } from 'jotai/utils';

/** The one toast posted to the app-wide host: a text, or a named content with its properties. */
export type ToastPost = {
  text: string | null;
  componentName: string | null;
  componentProps: Record<string, unknown> | null;
  /** Whether a named content closes by itself. */
  autoClose: boolean;
};

/** No toast. */
export const NO_TOAST: ToastPost = Object.freeze({
  text: null,
  componentName: null,
  componentProps: null,
  autoClose: true,
});

export const toastState = atomWithReset<ToastPost>(NO_TOAST);
toastState.debugLabel = 'toastState';

/** Whether a post shows anything: a non-empty text, or a content name with properties (even empty ones). */
export function isToastPosted(post: ToastPost): boolean {
  if (post.text) return true;
  return Boolean(post.componentName) && post.componentProps !== null;
}
