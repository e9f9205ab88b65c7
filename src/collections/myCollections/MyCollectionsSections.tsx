/*
 * Lays out the collections answer as titled carousels, one for each group that has entries, with
 * an add button floating above the list. `collectionSections` decides which groups appear; when it
 * returns none, the empty state takes the place of the whole layout. Nothing is fetched or stored
 * here: presses go out through the callbacks, and the cards carry `onCollectionChanged` on to the
 * detail.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CollectionsAnswer } from '@/domain/collections/getCollectionsHOC';
import { HVButton, btnHeight } from '@/design/buttons/HVButton';
import { Carousel } from '@/design/carousels/Carousel';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { QA_LOCATOR_COLLECTIONS_NEW_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { getBottomSpace } from '@/utils/device/deviceLayout';

import { CollectionCardItem } from './CollectionCardItem';
import { collectionSections } from './collectionSections';

/** The add button's distance from the bottom edge, before the 16 points above it. */
export const BOTTOM_SPACE = getBottomSpace();
/**
 * Used twice, and the two must agree: it places the button and sizes the spacer that ends the
 * list. With a bottom space of 34 the button sits 50 points up and the spacer is `btnHeight` + 50
 * high.
 */
const BUTTON_OFFSET = BOTTOM_SPACE + 16;

type Props = {
  data?: CollectionsAnswer | null;
  currentUserId?: string | null;
  onCollectionChanged?: () => unknown;
  /**
   * Belongs to the floating button, while `emptyCTA` belongs to the empty state; the two buttons
   * are never on screen together.
   */
  onCreateNewPress?: () => void;
  emptyCTA?: () => void;
};

const noop = () => undefined;

/** The agent's, the user's own and the other collections as rows of cards with the add button, or the empty state. */
export function MyCollectionsSections({
  data,
  currentUserId,
  onCollectionChanged = noop,
  onCreateNewPress = noop,
  emptyCTA = noop,
}: Props) {
  const { t } = useTranslation();
  // A missing answer and an answer with empty groups both give [], so the empty state would also
  // show while loading. The caller should draw this only once there is an answer.
  const sections = collectionSections(data);
  if (sections.length === 0) {
    return (
      <EmptyStateView
        iconName="circle-favorite"
        title={t('collection_empty_list_title')}
        description={t('collection_empty_list_subtitle')}
        buttonTitle={t('collection_empty_list_cta')}
        buttonAction={emptyCTA}
        fullscreen={false}
      />
    );
  }
  // The add row lies over the list, so the spacer lets the last carousel scroll clear of the
  // button. The row spans the full width to centre the button, and `box-none` lets touches beside
  // it through to the cards underneath.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list} testID="my-collections-sections">
        {sections.map((section) => (
          <View key={section.key} style={styles.section} testID={`my-collections-${section.key}`}>
            <Text style={styles.header}>{t(section.titleKey)}</Text>
            <Carousel
              loop={false}
              data={section.edges}
              renderItem={({ item }) => (
                <CollectionCardItem
                  collection={item?.node ?? {}}
                  currentUserId={currentUserId}
                  onCollectionChanged={onCollectionChanged}
                />
              )}
            />
          </View>
        ))}
        <View style={{ height: btnHeight + BUTTON_OFFSET }} />
      </ScrollView>
      <View style={[styles.addRow, { bottom: BUTTON_OFFSET }]} pointerEvents="box-none">
        <HVButton
          title={t('collection_add_button')}
          iconName="add"
          iconColor={colors.WHITE}
          onPress={onCreateNewPress}
          testProperties={testProperties(QA_LOCATOR_COLLECTIONS_NEW_BTN)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  list: { flex: 1 },
  section: { ...spacers.PT_3 },
  header: { ...fonts.SSR_18_24_D, ...spacers.PH_3, ...spacers.MB_1 },
  addRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
