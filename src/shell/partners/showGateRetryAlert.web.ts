import i18n from '@/utils/i18n/i18n';

// The browser build has no native alert: the page's own confirm dialog asks instead.
export function showGateRetryAlert(onRetry: () => void): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const message = `${i18n.t('error_default_text')}\n\n${i18n.t('retry')}?`;
  if (window.confirm(message)) onRetry();
}
