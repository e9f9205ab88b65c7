/*
 * Draws settings rows from entries given as an array or built by a function of the props. Null
 * entries are dropped first, then each remaining one goes to the component it names or else to
 * SettingsListItem, with a hairline between rows. A footer with the version text can close the
 * list. The entries carry what the rows need, so the list keeps no state of its own.
 */
import { type Ref, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle, type StyleProp } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { getBuildNumber, getInstalledVersion } from '@/shell/updateNotice/installedVersion';
import { getBottomSpace } from '@/utils/device/deviceLayout';

import { type SettingsEntry, SettingsListItem } from './SettingsListItem';

/** The thinnest line the screen draws. */
export const MIN_LINE_SIZE = StyleSheet.hairlineWidth;

export type SettingsListProps = {
  /**
   * The function form receives the whole props object, so extra fields passed to the list reach
   * the code that builds the rows.
   */
  itemList:
    | readonly (SettingsEntry | null)[]
    | ((props: SettingsListProps & Record<string, unknown>) => readonly (SettingsEntry | null)[]);
  scrollRef?: Ref<FlatList<SettingsEntry>>;
  extraData?: unknown;
  showFooter?: boolean;
  codePushVersion?: string;
  initialNumToRender?: number;
  [field: string]: unknown;
};

/** The line between two rows. */
export function SettingsSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

/**
 * "v1.2.3 (45) rev.label": the version, the build number and the running update, each only when there is one
 * (the browser has no build number, and most starts run no update).
 */
export function versionLine(codePushVersion = ''): string {
  const buildNumber = getBuildNumber();
  // Empty parts are filtered out before the join, so no stray space or empty brackets remain:
  // version 1.0.0, build '' and update 'rev.v7' give "v1.0.0 rev.v7".
  return [`v${getInstalledVersion()}`, buildNumber && `(${buildNumber})`, codePushVersion]
    .filter(Boolean)
    .join(' ');
}

function VersionFooter({ codePushVersion }: { codePushVersion: string }) {
  return (
    <View style={[styles.footer, { height: 50 + getBottomSpace() }]}>
      <Text style={[fonts.SSR_12_18_G, spacers.MT_1]}>{versionLine(codePushVersion)}</Text>
    </View>
  );
}

/**
 * Without an id the title becomes the React key, so entries that share a title need distinct ids.
 */
const keyOf = (entry: SettingsEntry) => entry.id ?? entry.title;

/** A list of settings rows, each drawn by its own component or the default row. */
export function SettingsList(props: SettingsListProps) {
  const {
    itemList,
    scrollRef,
    extraData,
    showFooter = false,
    codePushVersion = '',
    initialNumToRender = 10,
  } = props;
  // Nulls must go before FlatList sees the data: keyOf reads a field of the entry, and an empty
  // row would still get its separator.
  const entries = (typeof itemList === 'function' ? itemList(props) : itemList).filter(
    (entry): entry is SettingsEntry => entry !== null && entry !== undefined,
  );
  const renderItem = useCallback(({ item }: { item: SettingsEntry }) => {
    // A custom component gets the whole entry, extra fields included, while the default row gets
    // it without these two. testProperties is spread last and so wins over a field of the same
    // name.
    const { ListItemComponent, testProperties, ...fields } = item;
    if (ListItemComponent) return <ListItemComponent {...item} {...testProperties} />;
    return <SettingsListItem {...fields} {...testProperties} />;
  }, []);
  return (
    <FlatList
      ref={scrollRef}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={initialNumToRender}
      ItemSeparatorComponent={SettingsSeparator}
      ListFooterComponent={
        showFooter ? <VersionFooter codePushVersion={codePushVersion} /> : undefined
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.HV_OFF_WHITE },
  separator: { height: MIN_LINE_SIZE, backgroundColor: rgba(colors.SEPARATOR_GREY, 0.6) },
  footer: { alignItems: 'center', backgroundColor: colors.HV_OFF_WHITE },
});
