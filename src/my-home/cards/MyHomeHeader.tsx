/*
 * Lays an edit icon, and before onboarding a centred button, over a picture header showing the
 * address and facts. The picture is the home's own photo or else a stock one picked on first
 * render. The edit icon calls `navigateToOnboarding`, while the button gets only the sign-in state
 * and does not use that callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { feedTheme } from '@/design/theme/feedTheme';
import { rgba } from '@/design/theme/rgba';
import { SavedSearchHeader } from '@/feed/savedSearchFeed/SavedSearchHeader';
import { PersonalizeFeedButton } from '@/domain/my-home/preview/PersonalizeFeedButton';
import type { SummaryFeatures } from '@/utils/feed/feedFormat';

export type MyHomeFeatures = Pick<SummaryFeatures, 'bedrooms' | 'fullBaths' | 'sqft'>;

type MyHomeHeaderProps = {
  photoUrl?: string;
  stockPhotos?: readonly string[];
  address?: string;
  features?: MyHomeFeatures;
  isUserOnBoarded?: boolean;
  isAuth?: boolean;
  navigateToOnboarding?: () => void;
};

/** One stock picture, chosen at random. */
function pickStockPhoto(stockPhotos: readonly string[]): string | undefined {
  // `Math.random()` stays below 1, so the index never reaches the length: 0.7 with three photos
  // gives 2. An empty list gives index 0 and therefore undefined.
  return stockPhotos[Math.floor(Math.random() * stockPhotos.length)];
}

/** The home's photo (or a stock picture kept while shown) with its address and facts. */
export function MyHomeHeader({
  photoUrl,
  stockPhotos = [],
  address = '',
  features = {},
  isUserOnBoarded = false,
  isAuth = false,
  navigateToOnboarding,
}: MyHomeHeaderProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render only. Picking in the body instead would swap the
  // picture on each render; the price is that a later `stockPhotos` does not change the choice.
  const [stockPhoto] = useState(() => pickStockPhoto(stockPhotos));
  // `||` rather than `??`, because an absent photo may come as an empty string.
  const picture = photoUrl || stockPhoto;
  return (
    <View style={styles.area} testID="my-home-header">
      <SavedSearchHeader
        recentlyViewedRandomImage={picture ?? ''}
        myHomeImage={[styles.picture, photoUrl ? styles.ownPhoto : null]}
        headerTitle={t('my_home')}
        address={address}
        homeFeatures={features}
        subtitleStyle={styles.subtitle}
        divider={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('edit')}
        onPress={navigateToOnboarding}
        hitSlop={12}
        style={styles.edit}
        testID="my-home-header-edit"
      >
        <Icon name="edit" size={20} color={feedTheme.colors.WHITE} />
      </Pressable>
      {isUserOnBoarded ? null : (
        <View style={styles.call} pointerEvents="box-none">
          <PersonalizeFeedButton isUserLogged={isAuth} style={styles.callButton} />
        </View>
      )}
    </View>
  );
}

/**
 * `call` covers the whole area, edit icon included, and is drawn after it. Its `box-none` in the
 * markup lets touches outside the button through; without that the icon could not be pressed.
 */
const styles = StyleSheet.create({
  area: { height: 377, backgroundColor: feedTheme.colors.BLACK, overflow: 'hidden' },
  picture: { height: 306 },
  ownPhoto: { backgroundColor: rgba(feedTheme.colors.BLACK, 0.1) },
  subtitle: { color: feedTheme.colors.WHITE },
  edit: { position: 'absolute', right: 16, bottom: 16 },
  call: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callButton: { height: 45 },
});
