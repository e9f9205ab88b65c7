import { SuccessToast } from '@/design/toasts/SuccessToast';

export type MapToastProps = {
  isToastVisible: boolean;
  toastText?: string;
  toastSuccess?: boolean;
  onToastClosed?: () => void;
};

/** Confirms (or reports the failure of) the deletion of the saved search the map shows. */
export function MapToast({
  isToastVisible,
  toastText,
  toastSuccess,
  onToastClosed,
}: MapToastProps) {
  if (!isToastVisible) return null;
  return (
    <SuccessToast isVisible title={toastText} success={toastSuccess} onClosed={onToastClosed} />
  );
}
