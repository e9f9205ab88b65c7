/*
 * Collects a tour request for one listing, sends it as a mutation and shows the outcome. The
 * listing and the time of mounting give a window of days, which supplies both the rows' day list
 * and the sheet's wheel. Rows, tour type and meeting methods live here, and the child components
 * report changes through callbacks. Whether the request can be sent is worked out from that state
 * on each render and drives both the hint and the button. Success opens a confirmation whose
 * closing leaves the screen; a failure raises an alert and changes none of the choices.
 */
import { useMutation } from '@apollo/client';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Image, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { HVMapView } from '@/design/map/HVMapView';
import { Marker } from '@/design/map/mapElements';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { MEETING_TYPES, ON_SITE, TOUR_TYPE, type TourType } from './tourConstants';
import { SCHEDULE_TOUR } from './tourDocuments';
import { TourAvailabilityRows } from './TourAvailabilityRows';
import { TourDateSheet } from './TourDateSheet';
import { useTourDateSheet } from './useTourDateSheet';
import {
  AVAILABILITY_ROWS,
  type AvailabilityRow,
  buildScheduleTourRequest,
  completeRows,
  dayOfTime,
  dayTime,
  getDatePickerItems,
  type TourListing,
  type TourParties,
  tourAgentHvuid,
  tourAgentName,
  tourWindow,
} from './tourRequest';

const MAP_PIN = require('@/assets/images/map-pin.png') as number;
/**
 * Fractions of the image's width and height from its top left corner: halfway across and at the
 * bottom edge, so the pin's tip marks the place and not its middle.
 */
const PIN_TIP = { x: 0.5, y: 1 };
/**
 * Degrees of the map in view. A degree of latitude is about 111 km, so 0.004757 shows roughly half
 * a kilometre from north to south.
 */
const MAP_SPAN = { latitudeDelta: 0.004757, longitudeDelta: 0.006866 };

/** Android would take the system date picker, which this build does not carry: it keeps the day list. */
const hasDateSheet = Platform.OS !== 'android';

/** The wheel's entries between two day times. */
const sheetItems = (minDate: number, maxDate: number) =>
  getDatePickerItems(dayOfTime(minDate), dayOfTime(maxDate));

/**
 * Each call makes new row objects. `useState` gets the function itself, so the rows are built at
 * mounting and not on every render.
 */
const emptyRows = (): AvailabilityRow[] =>
  Array.from({ length: AVAILABILITY_ROWS }, () => ({ date: null, slots: [] }));

/**
 * The agents keep their names from `TourParties`, while the listing comes in as `propertyData`.
 */
export type TourScheduleFormProps = Omit<TourParties, 'listing'> & { propertyData: TourListing };

/** Shows why a request did not go through; the form keeps what was filled in. */
function showTourFailure(t: (key: string) => string) {
  // One text serves both a rejected call and a reply without success, so the caller passes no
  // cause.
  Alert.alert(
    t('property_detail_tour_error_title'),
    t('submitting_request_error'),
    [{ text: t('dismiss'), style: 'cancel' }],
    { cancelable: true },
  );
}

/** A request for a tour of one listing: days and times, in person or by video, sent to one agent. */
export function TourScheduleForm({ propertyData, userAgent, brandedAgent }: TourScheduleFormProps) {
  const { t } = useTranslation();
  // Held from mounting on. A new `Date` on each render would defeat the memos below and could move
  // the window when midnight passes while the form is being filled in.
  const [now] = useState(() => new Date());
  // Hides the global `window` inside this component. With 28 December as `now`, a listing open
  // from 4 to 6 January gives exactly those days, and a listing without dates gives 29 December to
  // 4 January.
  const window = useMemo(() => tourWindow(propertyData, now), [propertyData, now]);
  const days = useMemo(() => getDatePickerItems(window.first, window.last), [window]);
  const [rows, setRows] = useState(emptyRows);
  const [tourType, setTourType] = useState<TourType>(TOUR_TYPE.LIVE_VIDEO);
  // Holds either `ON_SITE` alone or the chosen video platforms, never a mix, because a change of
  // type replaces the whole list. It starts empty, so live video needs a platform before anything
  // can be sent.
  const [meetingMethods, setMeetingMethods] = useState<string[]>([]);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const [scheduleTour, { loading }] = useMutation(SCHEDULE_TOUR);

  // The point's coordinates are the schema's JSON, a GeoJSON [longitude, latitude].
  const point = propertyData.locator?.geo?.point?.coordinates as number[] | null | undefined;
  // Longitude comes first here, while the map takes the two by name: `[-97.7, 30.3]` becomes
  // latitude 30.3 and longitude -97.7. Without a point both are 0.
  const [longitude = 0, latitude = 0] = point ?? [0, 0];
  const parties = { userAgent, brandedAgent, listing: propertyData };
  // Empty when none of the parties has a usable name, which selects the confirmation text without
  // a name.
  const agentName = tourAgentName(parties);
  // One complete row is enough. A row with only a day or only times does not count, and
  // `buildScheduleTourRequest` leaves it out by the same test.
  const hasTime = completeRows(rows).length > 0;
  const hasMethod = meetingMethods.length > 0;
  const canSend = hasTime && hasMethod && !loading;
  // What the request still lacks, said under the button rather than left to a greyed-out guess.
  const missing = [
    hasTime ? null : t('property_detail_tour_missing_time'),
    hasMethod ? null : t('property_detail_tour_missing_platform'),
  ].filter(Boolean);

  // Merges the change into one row and keeps its other field: `{ slots: ['MORNING'] }` for row 1
  // leaves that row's date alone. Working from `current` lets several changes before the next
  // render add up instead of overwriting each other.
  const updateRow = (index: number, change: Partial<AvailabilityRow>) =>
    setRows((current) => current.map((row, at) => (at === index ? { ...row, ...change } : row)));
  // The hook deals in times and the rows in "YYYY-MM-DD" days, so the conversion happens here.
  // `dayTime` and `dayOfTime` both work in UTC, and a day therefore comes back unchanged in every
  // time zone.
  const dateSheet = useTourDateSheet(dayTime(window.first), (time, row) =>
    updateRow(row, { date: dayOfTime(time) }),
  );

  // Type and methods have to change together, or a request in person could still carry video
  // platforms. Pressing the type already chosen also resets the methods, so live video pressed
  // again clears its platforms.
  const chooseType = (type: TourType) => {
    setTourType(type);
    setMeetingMethods(type === TOUR_TYPE.IN_PERSON ? [ON_SITE] : []);
  };
  // A new platform goes to the end, so the request lists them in the order chosen. A second press
  // removes it, which keeps the list free of duplicates.
  const togglePlatform = (value: string) =>
    setMeetingMethods((current) =>
      current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
    );

  const submit = async () => {
    // Repeats the button's condition, so the handler does nothing for an incomplete form or while
    // a request is under way, whoever calls it.
    if (!canSend) return;
    // `agentHvuid` is null when there is no id or the chosen one is not a whole number; the
    // request is sent all the same.
    const request = buildScheduleTourRequest({
      listing: propertyData,
      rows,
      meetingMethods,
      agentHvuid: tourAgentHvuid(parties),
    });
    try {
      const { data } = await scheduleTour({ variables: { scheduleTourRequest: request } });
      // Only a literal true counts. False, null or a gap anywhere on the path is shown as a
      // failure, but since nothing was thrown it is not sent to the crash reporter.
      if (data?.response?.result?.confirmation?.success === true) {
        setIsConfirmShown(true);
      } else {
        showTourFailure(t);
      }
    } catch (error) {
      // Reached when the call rejects. The error is reported here and not thrown on, which is why
      // the button can ignore the promise with `void`.
      CrashReporter.captureException(error);
      showTourFailure(t);
    }
  };

  // Runs when the confirmation is dismissed, so the user reads it before the screen goes. Leaving
  // also keeps a request that went through from staying open for a second sending.
  const onConfirmClosed = () => {
    setIsConfirmShown(false);
    NavigationService.goBack();
  };

  // The footer stands outside the scroll view, so the hint and the button stay in view however far
  // the page is scrolled. The platform buttons are drawn for live video only, which keeps
  // `togglePlatform` from adding to a tour in person.
  return (
    <ScreenContainer title={t('schedule_tour')} previousScreen>
      <StatusBar barStyle="dark-content" />
      <ScrollView style={styles.page} testID="tour-schedule-form">
        <HVMapView
          style={styles.map}
          initialRegion={{ latitude, longitude, ...MAP_SPAN }}
          maxZoomLevel={14}
          scrollEnabled={false}
          zoomEnabled={false}
          pitchEnabled={false}
          rotateEnabled={false}
        >
          <Marker coordinate={{ latitude, longitude }} anchor={PIN_TIP}>
            <Image source={MAP_PIN} style={styles.pin} />
          </Marker>
        </HVMapView>
        <TourAvailabilityRows
          availability={rows}
          days={days}
          onDateApply={(date, index) => updateRow(index, { date })}
          onDatePress={hasDateSheet ? dateSheet.open : undefined}
          onSlotApply={(_, slots, index) => updateRow(index, { slots })}
        />
        <View style={[styles.notice, spacers.PH_3]}>
          <Icon name="info" size={12} color={colors.HV_DARK_BLUE} />
          <Text style={[fonts.SSR_12_18_G, styles.noticeText]}>
            {t('property_detail_tour_disclaimer')}
          </Text>
        </View>
        <View style={spacers.PH_3}>
          <Text style={[fonts.SSM_16_24_D, spacers.MV_3]}>
            {t('property_detail_tour_type_label')}
          </Text>
          <View style={styles.buttons}>
            {[TOUR_TYPE.IN_PERSON, TOUR_TYPE.LIVE_VIDEO].map((type, index) => (
              <View key={type} style={[styles.cell, index > 0 && styles.cellGap]}>
                <HVButton
                  title={t(`property_detail_tour_type_${type}`)}
                  secondary={tourType !== type}
                  withBorder={tourType !== type}
                  onPress={() => chooseType(type)}
                  testProperties={{ testID: `tour-type-${type}` }}
                />
              </View>
            ))}
          </View>
          {tourType === TOUR_TYPE.LIVE_VIDEO ? (
            <>
              <Text style={[fonts.SSM_16_24_D, spacers.MV_3]}>
                {t('property_detail_tour_video_platforms_label')}
              </Text>
              {MEETING_TYPES.map((platforms, row) => (
                <View key={row} style={[styles.buttons, spacers.MB_2]}>
                  {platforms.map((platform, index) => {
                    // Read from the list that will be sent, so the highlighted buttons match the
                    // request.
                    const isChosen = meetingMethods.includes(platform.value);
                    return (
                      <View key={platform.value} style={[styles.cell, index > 0 && styles.cellGap]}>
                        <HVButton
                          title={platform.label}
                          small
                          secondary={!isChosen}
                          withBorder
                          onPress={() => togglePlatform(platform.value)}
                          testProperties={{ testID: `tour-platform-${platform.value}` }}
                        />
                      </View>
                    );
                  })}
                </View>
              ))}
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {missing.length > 0 ? (
          <Text style={[fonts.SSR_12_18_G, styles.missing]} testID="tour-missing">
            {missing.join(' ')}
          </Text>
        ) : null}
        <HVButton
          title={t(tourType === TOUR_TYPE.LIVE_VIDEO ? 'request_tour' : 'schedule_tour')}
          disabled={!canSend}
          loading={loading}
          onPress={() => void submit()}
          testProperties={{ testID: 'tour-submit' }}
        />
      </View>
      {hasDateSheet ? (
        <TourDateSheet
          isDateSheetOpen={dateSheet.isOpen}
          dates={{
            minDate: dayTime(window.first),
            maxDate: dayTime(window.last),
            newDate: dateSheet.newDate,
          }}
          onClosed={dateSheet.onClosed}
          cancelDate={dateSheet.cancelDate}
          confirmDate={dateSheet.confirmDate}
          getDatePickerItems={sheetItems}
          onValueChange={dateSheet.onValueChange}
        />
      ) : null}
      <TapToDismissModal
        icon="border-check"
        iconColor={colors.HV_ICON_GREEN}
        title={t('request_submitted')}
        subtitle={
          agentName
            ? t('request_submitted_agent', { agentName })
            : t('property_detail_tour_confirm_subtitle_no_agent')
        }
        isVisible={isConfirmShown}
        onRequestClose={onConfirmClosed}
      />
    </ScreenContainer>
  );
}

/**
 * `page` takes the height the footer leaves. The cells of a line share its width equally, and
 * `cellGap` goes to every cell but the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  map: { height: 166 },
  pin: { width: 35, height: 43 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  noticeText: { flex: 1, marginLeft: 6 },
  buttons: { flexDirection: 'row' },
  cell: { flex: 1 },
  cellGap: { marginLeft: 8 },
  missing: { textAlign: 'center', marginBottom: 8 },
  footer: {
    padding: 16,
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.DIVIDER_GREY,
  },
});
