/** The map's confirmation toast. */
export type MapToastProps = {
  isToastVisible: boolean;
  toastText?: string | null;
  toastSuccess: boolean;
  onToastClosed: () => void;
};

export function MapToast(_props: MapToastProps) {
  return null;
}
