import { translate } from '@/utils/i18n/appI18n';

// The browser build has no native alert: the page's own confirm dialog asks instead.
export function showDeleteAccountPrompt(onDelete: () => void): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const message = `${translate('delete_account')}\n\n${translate('delete_account_pop_up_message')}`;
  if (window.confirm(message)) onDelete();
}
