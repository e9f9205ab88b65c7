import { HVButton } from '@/design/buttons/HVButton';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { tickerStyles } from './tickerStyles';

/** The ticker's outlined arrow button that opens the equity tracker, in place of a figure not yet known. */
export function TickerEquityTrackerButton({ title }: { title: string }) {
  return (
    <HVButton
      title={title}
      small
      rounded
      transparent
      withBorder
      extraFine
      iconName="front-arrow"
      reverse
      style={tickerStyles.button}
      textStyle={tickerStyles.buttonText}
      onPress={() => NavigationService.navigate(RouteNames.FEED_EQUITY_TRACKER)}
    />
  );
}
