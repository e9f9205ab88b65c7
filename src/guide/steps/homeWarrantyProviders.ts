/*
 * Builds the fixed list of warranty providers, each with a logo, a price range and a site address.
 * The list is put together on each call, so settings are read then and not when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { getSetting } from '@/platform/config/settings';

type Amount = { currency: string; amount: number };

export type HomeWarrantyProvider = {
  title: string;
  image: ImageSourcePropType;
  priceRange: { low: Amount; high: Amount };
  /**
   * Comes straight from a setting and is not checked here; whoever shows the provider decides
   * whether it can be opened.
   */
  url: string;
};

/**
 * Amounts are whole dollars: usd(200) is the 200 in "$200-450".
 */
const usd = (amount: number): Amount => ({ currency: 'USD', amount });
const remote = (uri: string): ImageSourcePropType => ({ uri });

/** The providers the warranty step offers, in the order shown; sites and remote logos are build settings. */
export function homeWarrantyProviders(): HomeWarrantyProvider[] {
  return [
    {
      title: 'Halvaro Shield',
      image: require('@/shell/partners/halvaroShieldLogo.png') as number,
      priceRange: { low: usd(200), high: usd(450) },
      url: getSetting('HALVARO_SHIELD_URL'),
    },
    {
      title: 'Home Warranty of America',
      image: remote(getSetting('HOME_WARRANTY_OF_AMERICA_LOGO_URL')),
      priceRange: { low: usd(300), high: usd(500) },
      url: getSetting('HOME_WARRANTY_OF_AMERICA_URL'),
    },
    {
      title: 'Super Warranty',
      image: remote(getSetting('SUPER_WARRANTY_LOGO_URL')),
      priceRange: { low: usd(400), high: usd(600) },
      url: getSetting('SUPER_WARRANTY_URL'),
    },
  ];
}
