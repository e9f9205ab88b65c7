/*
 * Renders the range and forecast with different magnitudes and checks the compact texts.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { EstimateRangeForecast } from './EstimateRangeForecast';

describe('EstimateRangeForecast', () => {
  // 1262220 is 1.26222 million, cut to two decimals as $1.26M. The last row lists no text for its
  // zero forecast.
  it.each([
    [1098600, 1262220, 1190000, ['$1.1M', '$1.26M', '$1.19M']],
    [412500, 468000, 431000, ['$412.5K', '$468K', '$431K']],
    [950, 1200, 0, ['$950', '$1.2K']],
  ])('writes %p – %p and the forecast %p compactly', (low, high, forecast, texts) => {
    renderWithProviders(
      <EstimateRangeForecast
        rangeFrom={low}
        rangeTo={high}
        forecastValue={forecast}
        forecastPercentage={2.5}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Guards against a lower-case k after a digit.
    expect(screen.queryByText(/\dk$/)).toBeNull();
  });
});
