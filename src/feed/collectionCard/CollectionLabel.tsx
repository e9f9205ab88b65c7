/*
 * Shows a collection's title with an optional line of counts below it. The key function picks the
 * wording from the two numbers, and the component translates it with both of them filled in. Title
 * and counts are separate touchables with the same handler, and `disabledActions` switches both
 * off.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

export type CollectionLabelProps = {
  title: string;
  homesNumber?: number;
  collaboratorsNumber?: number;
  navigateToDetail?: () => void;
  disabledActions?: boolean;
};

/** The subtitle key of a collection's counts, or none without homes. */
export function collectionCountsKey(homesNumber: number, collaboratorsNumber: number) {
  // 3 homes and 2 collaborators give the combined text, 3 and 0 the homes text. 0 and 2 give null,
  // so collaborators alone are not mentioned.
  if (homesNumber > 0 && collaboratorsNumber > 0) {
    return 'collections_number_collaborators_and_homes';
  }
  return homesNumber > 0 ? 'collections_homes_number' : null;
}

/** A collection's name over its counts of homes and collaborators; both open the collection. */
export function CollectionLabel({
  title,
  homesNumber = 0,
  collaboratorsNumber = 0,
  navigateToDetail,
  disabledActions = false,
}: CollectionLabelProps) {
  const { t } = useTranslation();
  // Null leaves out the whole second touchable, so no empty line remains under the title.
  const countsKey = collectionCountsKey(homesNumber, collaboratorsNumber);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        disabled={disabledActions}
        onPress={navigateToDetail}
        testID="collection-label-title"
      >
        <Text style={feedTheme.fonts.H3_DB}>{title}</Text>
      </TouchableOpacity>
      {countsKey ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          disabled={disabledActions}
          onPress={navigateToDetail}
        >
          <Text style={styles.counts}>{t(countsKey, { homesNumber, collaboratorsNumber })}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { ...feedTheme.fonts.MINICAPS_PG, textTransform: 'uppercase', letterSpacing: 1 },
});
