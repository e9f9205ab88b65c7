/*
 * Lists schools under a heading and leaves the folding to ShowMoreList. Each row takes its wording
 * from schoolRowTexts, which gives null for a line without usable data, and the row then leaves
 * that line out. The list is memoised on the contents of its props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { deepEqual } from '@/utils/object/deepEqual';

import { ShowMoreList } from '../price/ShowMoreList';
import { type School, schoolRowTexts } from './schoolRow';

export type SchoolListProps = {
  data: readonly School[];
  schoolType?: string;
  /**
   * Handed straight to ShowMoreList, with nothing added here.
   */
  scrollToContainer?: (wasExpanded: boolean, height: number) => void;
};

function SchoolRow({ school }: { school: School }) {
  const { t } = useTranslation();
  const { ratingText, grades, ratio } = schoolRowTexts(school, t);
  return (
    <View style={styles.row} testID="nearby-school">
      <View style={styles.disc}>
        <Text style={fonts.SSM_12_18_W}>{ratingText}</Text>
      </View>
      <View style={styles.column}>
        <Text style={fonts.SSM_14_21_D}>{school.name ?? ''}</Text>
        {grades ? <Text style={fonts.SSR_12_18_G}>{grades}</Text> : null}
        {ratio ? <Text style={fonts.SSR_12_18_G}>{ratio}</Text> : null}
      </View>
    </View>
  );
}

/** A heading and its schools, three before the show-more toggle. */
function SchoolListComponent({ data, schoolType = '', scrollToContainer }: SchoolListProps) {
  // A row is keyed by the school's id, or by its position when that is null or undefined; ids have
  // to differ within a list for React to tell rows apart.
  return (
    <View style={styles.list}>
      <Text style={fonts.SSM_16_24_D}>{schoolType}</Text>
      <ShowMoreList numberOfChildren={3} scrollToContainer={scrollToContainer}>
        {data.map((school, index) => (
          <SchoolRow key={school.id ?? index} school={school} />
        ))}
      </ShowMoreList>
    </View>
  );
}

/**
 * Comparing contents means a new but equal data array does not by itself cause a render. A school
 * changed in place would go unnoticed, so pass new objects.
 */
export const SchoolList = memo(SchoolListComponent, deepEqual);

/**
 * The disc's radius is half its side, which makes it round; flex on the column keeps long names in
 * the space beside it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.HV_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 12 },
});
