export type RefreshOfferProps = { onRefresh: () => void; refreshing: boolean; testID?: string };

/** On devices a list is refreshed by pulling it down: nothing to draw. */
export function RefreshOffer(_props: RefreshOfferProps) {
  return null;
}
