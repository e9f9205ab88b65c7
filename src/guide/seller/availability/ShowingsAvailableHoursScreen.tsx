/*
 * Shows a bottom sheet that holds a time interval and a comment as local state, seeded from the
 * route params on the first render. Each time picker replaces one end of the interval with a new
 * ISO text, while the text box replaces the comment. Saving sends both as mutation variables: a
 * confirmed success closes the sheet, any other outcome raises an alert and leaves the values in
 * place. The backdrop, Cancel and a successful save share one close function, whose ref guard lets
 * it go back at most once.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { FooterButtons } from '@/design/scaffolds/FooterButtons';
import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import type { DateInterval } from '@/guide/seller/showings/showingsMocks';
import { translate } from '@/utils/i18n/appI18n';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import { MANAGE_SHOWINGS_AVAILABILITY_SAVE_ACTION } from './availabilityDocuments';
import { TimePickerField } from './TimePickerField';

/**
 * Only goBack is required of the navigator, so a plain object will do in tests. Both route and
 * params may be absent.
 */
export type ShowingsAvailableHoursScreenProps = {
  navigation: { goBack: () => void };
  route?: { params?: RouteParamsOf<typeof RouteNames.GUIDE_SHOWINGS_AVAILABLE_HOURS> };
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The interval of the params; one that is missing or malformed starts both ends now. */
export function intervalFromParams(interval: unknown): DateInterval {
  // The cast only satisfies the compiler; the checks on the next line do the real work. Both ends
  // must be strings, so an interval with just one of them is dropped whole. Their content is not
  // parsed here.
  const candidate = interval as Partial<DateInterval> | null | undefined;
  if (candidate && isText(candidate.startDate) && isText(candidate.endDate))
    return { startDate: candidate.startDate, endDate: candidate.endDate };
  // One reading of the clock serves both ends; two readings could differ by a millisecond.
  const now = new Date().toISOString();
  return { startDate: now, endDate: now };
}

/**
 * The button has no handler, so it only dismisses the alert and the edited sheet stays as it was.
 * The texts come from translate because the hook's t is available only inside a component.
 */
function showSaveFailure() {
  Alert.alert(
    translate('guide_selling_manage_showings_availability_error_title'),
    translate('submitting_request_error'),
    [{ text: translate('dismiss'), style: 'cancel' }],
    { cancelable: true },
  );
}

/** The sheet in which the seller edits the available hours for showings and the entry information. */
export function ShowingsAvailableHoursScreen({
  navigation,
  route,
}: ShowingsAvailableHoursScreenProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so later renders neither overwrite the edits
  // nor move a fallback interval to a newer "now".
  const [interval, setInterval] = useState(() => intervalFromParams(route?.params?.interval));
  // A missing comment becomes '', which keeps the input controlled and is also what gets sent.
  const [comment, setComment] = useState(() =>
    isText(route?.params?.comment) ? route.params.comment : '',
  );
  const [save] = useMutation(MANAGE_SHOWINGS_AVAILABILITY_SAVE_ACTION);
  // Only the first completed save closes the sheet; later answers find it closed already.
  const isOpen = useRef(true);
  // Leaving by any other route, such as a system back gesture, also marks the sheet closed, so a
  // save still under way cannot pop the next screen or raise an alert over it.
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );
  // The flag drops before goBack, so a second call made before unmounting returns early. Example:
  // Save, then Cancel while waiting, goes back once; the later success does nothing.
  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    navigation.goBack();
  };
  const onSave = async () => {
    try {
      const answer = await save({ variables: { interval, comment } });
      // Every missing or null level of the answer counts as a failure, just like success: false.
      if (answer.data?.SellingGuideManageShowingsAvailabilitySaveAction?.result?.success) close();
      else if (isOpen.current) showSaveFailure();
    } catch {
      // A rejected save ends here; the button discards the promise, so nothing else would handle
      // the rejection.
      if (isOpen.current) showSaveFailure();
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel={t('cancel')}
        testID="available-hours-backdrop"
      />
      <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={[fonts.SSM_16_24_D, styles.title]}>
          {t('guide_selling_manage_showings_edit')}
        </Text>
        <View style={styles.times}>
          <View style={styles.time} testID="available-hours-start">
            <TimePickerField
              initialDate={interval.startDate}
              onSave={(startDate) => setInterval((current) => ({ ...current, startDate }))}
            />
          </View>
          <Icon name="front-arrow" size={22} color={colors.HV_DARK_BLUE} style={styles.arrow} />
          <View style={styles.time} testID="available-hours-end">
            <TimePickerField
              initialDate={interval.endDate}
              onSave={(endDate) => setInterval((current) => ({ ...current, endDate }))}
            />
          </View>
        </View>
        <Text style={[fonts.H4_D, styles.label]}>
          {t('guide_selling_manage_showings_add_entry_info')}
        </Text>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder={t('guide_selling_manage_showings_add_entry_placeholder')}
          placeholderTextColor={colors.HV_GREEN_GREY}
          autoCapitalize="sentences"
          autoComplete="off"
          autoCorrect={false}
          multiline
          onBlur={Keyboard.dismiss}
          style={styles.commentBox}
          testID="available-hours-comment"
        />
        <FooterButtons
          noShadow
          secondaryText={t('cancel')}
          primaryText={t('save')}
          onSecondaryPress={close}
          onPrimaryPress={() => void onSave()}
        />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.HV_DARK_BLUE_O(0.7) },
  sheet: {
    paddingTop: 24,
    paddingHorizontal: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.WHITE,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flex: 1 },
  arrow: { marginHorizontal: 12 },
  label: { marginTop: 24, marginBottom: 8 },
  commentBox: {
    ...fonts.SSR_16_24_D,
    height: 100,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.HV_LIGHT_GREY,
    textAlignVertical: 'top',
  },
});
