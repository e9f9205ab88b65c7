export type SaveShareRowProps = {
  propertyUrl?: string | null;
  isLiked?: boolean | null;
  onLikePress?: () => void;
};

/** The detail's Save and Share buttons. */
export function SaveShareRow(_props: SaveShareRowProps) {
  return null;
}
