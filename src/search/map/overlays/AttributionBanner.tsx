/** Names the brokerage that provides the listings shown. */
export type AttributionBannerProps = {
  withContainerStyles?: boolean;
  showAttributionBanner: boolean;
  listings?: readonly unknown[] | null;
  attributedBrokerage?: string | null;
};

export function AttributionBanner(_props: AttributionBannerProps) {
  return null;
}
