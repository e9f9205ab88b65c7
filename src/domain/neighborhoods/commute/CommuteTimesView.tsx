/*
 * Draws the commute card purely from props, apart from one piece of state: the id of the place
 * whose options are open. Tapping a row's options button stores that id, which opens the action
 * sheet, and the sheet's buttons pass it to the matching callback before or after clearing it.
 * Places, travel times and the current tab belong to the parent, which must feed changes back in
 * as new props. The tab bar and the tab contents are built separately and meet through the travel
 * mode used as key.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Card } from '@/design/cards/Card';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { ActionSheet } from '@/design/modals/ActionSheet';
import { TabsView } from '@/design/tabs/TabsView';
import { QA_LOCATOR_PROPERTY_ADD_PLACE_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { CommuteTimeRow } from './CommuteTimeRow';
import {
  type CommutePlace,
  durationOf,
  type ModeEntry,
  MOST_PLACES,
  type Origin,
  TRAVEL_MODES,
} from './commuteTimes';

export type CommuteTimesViewProps = {
  data?: readonly CommutePlace[];
  origin: Origin;
  titleText?: string;
  titleContent?: ReactNode;
  footerText?: string;
  footerContent?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tabIndex?: number;
  /**
   * Times are looked up by travel mode and the place's `placeId`, not by its `id`.
   */
  distancesAndDurations?: readonly ModeEntry[];
  /**
   * The parent should store the index and return it as `tabIndex`, because the map action takes
   * its travel mode from that prop.
   */
  onChangeIndex?: (index: number) => void;
  onAddPlacePress?: () => void;
  /**
   * The edit, delete and navigate callbacks receive the `id` of the `CommutePlace`, the same value
   * that keys the rows.
   */
  onEditPlacePress?: (id: string) => void;
  onDeletePlacePress?: (id: string) => void;
  onNavigateToPlace?: (id: string, mode: string) => void;
  onDeletePlaceLoading?: boolean;
};

const noop = () => undefined;
/**
 * Defined once at module level, so the tabs get the same object on each render.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH - 32 };

/** The commute card: a tab per travel mode listing the places' times, the add button and the place options. */
export function CommuteTimesView({
  data = [],
  origin,
  titleText = '',
  titleContent,
  footerText = '',
  footerContent,
  headerStyle,
  containerStyle,
  tabIndex = 0,
  distancesAndDurations = [],
  onChangeIndex = noop,
  onAddPlacePress = noop,
  onEditPlacePress = noop,
  onDeletePlacePress = noop,
  onNavigateToPlace = noop,
  onDeletePlaceLoading = false,
}: CommuteTimesViewProps) {
  const { t } = useTranslation();
  // Null means the sheet is closed. One sheet serves all rows, so only the id of the tapped place
  // is kept.
  const [optionsFor, setOptionsFor] = useState<string | null>(null);
  // Without an origin, a notice is shown and the add button, prompt and footer are left out, but
  // places already saved are still listed.
  const hasOrigin = !!origin.latitude && !!origin.longitude;
  // Tabs appear only when there are places, in a box with a minimum height of 56 per place plus
  // 41: two places reserve 2 * 56 + 41 = 153.
  const hasPlaces = data.length > 0;

  // Rebuilt when `t` changes, so that the tab titles follow the language. Each `key` must equal a
  // key of `tabContent`, or the tab has no content to show.
  const routes = useMemo(
    () =>
      TRAVEL_MODES.map(({ mode, text, icon }) => ({
        key: mode,
        text: { title: t(text) },
        icon: { iconName: icon, size: 16, color: colors.DARK_BLUE },
      })),
    [t],
  );
  // Maps each mode to a function that renders its list. The functions close over the places and
  // times, so both must stay in the dependencies or the rows would show old data; the state setter
  // is stable and can be left out.
  const tabContent = useMemo(
    () =>
      Object.fromEntries(
        TRAVEL_MODES.map(({ mode }) => [
          mode,
          () => (
            <View>
              {data.map((place) => (
                <CommuteTimeRow
                  key={place.id}
                  title={place.name ?? ''}
                  description={place.subtitle ?? ''}
                  duration={durationOf(distancesAndDurations, mode, place.placeId)}
                  onOptions={() => setOptionsFor(place.id)}
                />
              ))}
            </View>
          ),
        ]),
      ),
    [data, distancesAndDurations],
  );

  const close = () => setOptionsFor(null);
  // Builds a handler that does nothing when no place is selected. It reads the id of the current
  // render, which a `close` in the same press does not change, since state updates only show in
  // the next render.
  const withPlace = (action: (id: string) => void) => () => {
    if (optionsFor) action(optionsFor);
  };

  return (
    <Card style={[styles.card, containerStyle]}>
      {titleText ? (
        <Card.Header title={titleText} style={headerStyle} />
      ) : (
        <Card.Header style={headerStyle}>{titleContent}</Card.Header>
      )}
      <Card.Content>
        {!hasOrigin ? (
          <Text style={fonts.BODY_G}>{t('commute_location_not_available')}</Text>
        ) : null}
        {hasPlaces ? (
          <View style={{ minHeight: data.length * 56 + 41 }}>
            <TabsView
              routes={routes}
              tabBar={routes}
              tabContent={tabContent}
              tabBarType="static"
              staticTabWidth
              initialTabIndex={tabIndex}
              initialLayout={INITIAL_LAYOUT}
              onIndexChange={(index) => onChangeIndex(index)}
            />
          </View>
        ) : null}
        {hasOrigin ? (
          <View>
            {!hasPlaces ? (
              <Text style={[fonts.BODY_G, styles.prompt]}>{t('add_commute_places')}</Text>
            ) : null}
            {data.length < MOST_PLACES ? (
              <HVButton
                small
                secondary
                withBorder
                title={t(hasPlaces ? 'add_a_place' : 'search_for_a_place')}
                onPress={onAddPlacePress}
                style={styles.add}
                testProperties={testProperties(QA_LOCATOR_PROPERTY_ADD_PLACE_BTN)}
              />
            ) : null}
          </View>
        ) : null}
      </Card.Content>
      {hasPlaces && hasOrigin ? (
        footerText ? (
          <Text style={[fonts.SSR_12_17_G, styles.footer]}>{footerText}</Text>
        ) : (
          <Card.Footer>{footerContent}</Card.Footer>
        )
      ) : null}
      <ActionSheet
        title={t('property_details_commute_time_sheet_title')}
        isOpen={optionsFor !== null}
        onCancel={close}
        buttons={[
          {
            text: t('edit'),
            icon: 'filled-edit',
            iconColor: colors.DARK_BLUE,
            onPress: () => {
              const id = optionsFor;
              // The sheet is dismissed before the callback runs, as editing may lead to another
              // screen; the id is already held in `id`.
              close();
              if (id) onEditPlacePress(id);
            },
          },
          {
            text: t('property_details_commute_time_map'),
            icon: 'filled-map',
            iconColor: colors.HV_ICON_BLUE,
            onPress: () => {
              // The directions use the mode of the tab in view. An index outside the list of modes
              // falls back to driving.
              withPlace((id) => onNavigateToPlace(id, TRAVEL_MODES[tabIndex]?.mode ?? 'driving'))();
              close();
            },
          },
          {
            text: t('delete'),
            icon: 'filled-delete',
            iconColor: colors.HV_RED,
            loading: onDeletePlaceLoading,
            onPress: () => {
              // The deletion is only started here; the sheet closes without waiting for its
              // outcome, which the parent handles.
              withPlace(onDeletePlacePress)();
              close();
            },
          },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: colors.HV_BLUE_GREY },
  prompt: { marginBottom: 12 },
  add: { alignSelf: 'flex-start', marginTop: 8 },
  footer: { marginTop: 16 },
});
