/*
 * Shows a bottom-rounded sheet with a list of group titles and two buttons beneath. Visibility
 * lives inside the sheet component and starts as true, so mounting it is what opens it. Cancel
 * only turns that state off; the onClosed callback is handed on to the options sheet and is not
 * called here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { OptionsSheet } from '@/design/modals/OptionsSheet';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/** The snapshot filter's groups; they have no inputs yet. */
export function SnapshotFilterBody() {
  // Each string below serves as both translation key and React key, so the entries must stay
  // distinct.
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      {['neighborhood_snapshot_filter_area_title', 'price', 'year_built'].map((key) => (
        <Text key={key} style={[fonts.BODY_M_D, styles.group]}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

export type NeighborhoodSnapshotFilterSheetProps = { onClosed?: () => void };

/** The market snapshot's filter sheet; cancel closes it, apply does nothing yet. */
export function NeighborhoodSnapshotFilterSheet({
  onClosed = () => undefined,
}: NeighborhoodSnapshotFilterSheetProps) {
  const { t } = useTranslation();
  // Nothing here sets this back to true: after a cancel, the sheet opens again only when the
  // parent mounts it anew.
  const [isVisible, setVisible] = useState(true);
  // The options list is empty because the content comes as children instead: the group titles,
  // then the button row.
  return (
    <OptionsSheet
      isOpen={isVisible}
      title={t('filters')}
      titleStyle={[fonts.BODY_M_D, styles.title]}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={0.8}
      containerStyle={styles.sheet}
      options={[]}
      onClosed={onClosed}
    >
      <SnapshotFilterBody />
      <View style={styles.buttons}>
        <HVButton
          secondary
          withBorder
          flex={1}
          title={t('cancel')}
          onPress={() => setVisible(false)}
        />
        <HVButton flex={1} title={t('apply')} onPress={() => undefined} />
      </View>
    </OptionsSheet>
  );
}

/**
 * The hairline width is the thinnest line the device can draw, and equal flex values share the
 * button row evenly.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { paddingHorizontal: 16 },
  group: { marginVertical: 8 },
  buttons: {
    flexDirection: 'row',
    gap: 8,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.HV_LIGHT_GREY,
  },
});
