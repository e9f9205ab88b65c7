import dayjs from '@/utils/date/dateLibrary';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { IS_ANDROID } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import type { OpenHouseEntry } from '@/domain/listing/listingTypes';
import { getOpenHouse } from '@/utils/listing/openHouse';

export type OpenHousePillProps = { openHouse?: readonly OpenHouseEntry[] | null };

/**
 * When the next open house of the coming days starts, in the UI language: the clock time the listing's
 * data carries, read as UTC, whatever the phone's time zone.
 */
export function openHouseStartText(openHouse: readonly OpenHouseEntry[] | null | undefined) {
  const next = getOpenHouse(openHouse ? [...openHouse] : null);
  // The UTC reading keeps its own locale; the UI language's is the date library's current one.
  return next ? next.startDateTime.locale(dayjs.locale()).format('ddd h:mm A') : null;
}

/** "OPEN HOUSE SAT 2:00 PM" in a dark-blue pill; nothing without an open house in the window. */
function OpenHousePillComponent({ openHouse }: OpenHousePillProps) {
  const { t } = useTranslation();
  const interval = openHouseStartText(openHouse);
  if (!interval) return null;
  return (
    <View style={styles.pill}>
      <Icon name="open-house" size={16} color={colors.WHITE} style={styles.icon} />
      <Text style={styles.text}>{t('property_metadata_open_house_full', { interval })}</Text>
    </View>
  );
}

export const OpenHousePill = memo(OpenHousePillComponent);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 20,
    paddingHorizontal: 8,
    marginStart: 4,
    marginRight: 4,
    marginTop: IS_ANDROID ? 2 : 0,
    backgroundColor: colors.HV_DARK_BLUE,
  },
  icon: { marginRight: 5 },
  text: { ...fonts.SSM_12_18_W, textTransform: 'uppercase' },
});
