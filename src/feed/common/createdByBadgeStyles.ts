import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/** The saved-search groups of the feed: title, summary, list and the divider under each. */
export const styles = StyleSheet.create({
  list: { backgroundColor: colors.BLACK_FOUR },
  listContent: { paddingBottom: 40 },
  group: { paddingHorizontal: 16, paddingTop: 8 },
  title: { ...fonts.SSM_16_24_W },
  summary: { ...fonts.SSR_14_20_W, color: colors.HV_LIGHT_PURPLE, marginTop: 2 },
  listings: { marginTop: 16 },
});

/** The badge of a saved search, on the dark band of the saved-search tab. */
export const createdByAgentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  texts: { marginLeft: 12, flexShrink: 1 },
  label: { ...fonts.SSR_12_18_W, color: colors.HV_LIGHT_PURPLE },
  name: { ...fonts.SSR_18_24_W },
});

/** The badge of a collection change and of a followed neighbourhood. */
export const createdByAgentCollectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  texts: { marginLeft: 10, flexShrink: 1 },
  label: { ...fonts.SSR_12_18_W, color: colors.HV_LIGHT_PURPLE },
  labelNeighborhood: { fontWeight: '600' },
  name: { ...fonts.SSR_16_24_D },
  neighborhoodCard: {
    position: 'absolute',
    top: 10,
    left: 10,
    padding: 8,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
