/*
 * Stacks titled sections of pictures, avatars, loaders, empty and error states, form inputs and
 * overlays in one scrolling page, all fed with fixed sample props. The default export supplies
 * only the i18n instance. Input values and overlay flags live in the section components that use
 * them, so typing or opening a sheet rerenders that part and not the whole page. The overlays
 * share one state slot, so at most one of them is flagged open at a time. Everything entered stays
 * in local state and is gone once the page unmounts.
 */
import { type ReactNode, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Avatar } from '@/design/avatar/Avatar';
import { HVButton } from '@/design/buttons/HVButton';
import { ImageCarousel } from '@/design/carousels/ImageCarousel';
import { PaginationDots } from '@/design/carousels/PaginationDots';
import { Checkbox } from '@/design/forms/Checkbox';
import { FormLabel, FormSectionHeader, FormWrapper } from '@/design/forms/FormParts';
import { HVPicker } from '@/design/forms/HVPicker';
import { PasswordInput } from '@/design/forms/PasswordInput';
import { PhoneInput } from '@/design/forms/PhoneInput';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { OptimizedImageWrapper } from '@/design/imageStates/OptimizedImageWrapper';
import { PlaceHolderImage } from '@/design/imageStates/PlaceHolderImage';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ActionSheet } from '@/design/modals/ActionSheet';
import { BottomSheet } from '@/design/modals/BottomSheet';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { Modal } from '@/design/modals/Modal';
import { OptionSelectSheet } from '@/design/modals/OptionSelectSheet';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { testProperties } from '@/design/testing/testProperties';
import { IconTextButton } from '@/design/text/IconTextButton';
import { JoinedChildren } from '@/design/text/JoinedChildren';
import { NameText } from '@/design/text/NameText';
import { BottomToast } from '@/design/toasts/BottomToast';
import { SuccessToast } from '@/design/toasts/SuccessToast';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import i18n from '@/utils/i18n/i18n';
import { sampleHomeImages } from '@/utils/sampleData/sampleImages';

/**
 * The values the `open` slot in OverlaysSection can hold besides null. Another overlay needs a
 * member here, an opener button and an element that compares `open` with it. Since `show` accepts
 * only this type, a misspelt key fails the type check and can't become a button that opens
 * nothing.
 */
type Overlay = 'modal' | 'sheet' | 'actions' | 'confirm' | 'options' | 'success' | 'toast' | 'tap';

/**
 * Shared by the picker in FormsSection and the option sheet in OverlaysSection. The order matters:
 * the picker preselects index 1, so moving Weekly changes what it shows as chosen. Keeping the
 * list at module level also means that the preselected entry is the very same object as the one in
 * the options, on every render.
 */
const FREQUENCIES = [
  { value: 'DAILY', label: 'Daily' },
  { value: 'WEEKLY', label: 'Weekly' },
  { value: 'MONTHLY', label: 'Monthly' },
];

/**
 * `styles` is a const declared at the end of the module. Reading it in here works because a
 * component body runs at render time, when the module has finished loading; reading it at module
 * level above its declaration would throw.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[fonts.H3_D, spacers.MB_2]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The id ends up only in the test id: "sheet" gives showcase-open-sheet. It is a plain string with
 * no link to the Overlay type, so the id and the key passed to `show` have to be kept equal by
 * hand.
 */
function OpenButton({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <HVButton
      small
      secondary
      withBorder
      title={title}
      onPress={onPress}
      style={styles.openButton}
      testProperties={testProperties(`showcase-open-${id}`)}
    />
  );
}

/**
 * Keeps the text and the verdict on it apart: the input reports the first through onChangeText and
 * the second through onValidation, and the error shown is worked out from both at render.
 */
function EmailField() {
  // The translation comes from the instance given to I18nextProvider at the root of this page.
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // Starts as true so that no error is drawn before the input has reported a verdict.
  const [isValid, setIsValid] = useState(true);
  // An error needs both some text and a negative verdict. With "abc" and isValid false the message
  // shows; once the field is cleared, the first condition fails and the message goes, whatever the
  // last verdict was. Passing undefined means no error.
  return (
    <ValidatedTextInput
      value={email}
      theme={ValidatedTextInput.theme.dark}
      placeholder="Email"
      debounce
      checkValidation={ValidatedTextInput.validation.email}
      onChangeText={setEmail}
      onValidation={setIsValid}
      focusBorderColor={colors.HV_ICON_BLUE}
      error={email !== '' && !isValid ? t('input_validation_email') : undefined}
      testProperties={testProperties('showcase-email-box')}
      errorTestProperties={testProperties('showcase-email-error')}
      autoCapitalize="none"
    />
  );
}

/**
 * Password, phone, the first checkbox and the first switch are controlled from here: each gets its
 * value as a prop and hands changes back to a setter. The picker is different, since its selection
 * is a constant and onApply drops the result, so the `selected` prop stays Weekly. The checkboxes
 * with an error and with `disabled` get no handler because they show fixed states.
 */
function FormsSection() {
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  // Drives both switches, the second with the inverse value. It starts as true, so the first is
  // active and the second is not; toggling the first swaps them, while the second has no handler
  // of its own.
  const [isOn, setIsOn] = useState(true);
  return (
    <Section title="Form inputs">
      <FormSectionHeader title="Contact" />
      <FormWrapper>
        <FormLabel text="Email" />
        <EmailField />
        <FormLabel text="Password" />
        <PasswordInput value={password} theme="dark" onChangeText={setPassword} />
        <FormLabel text="Phone" />
        <PhoneInput value={phone} onChangeText={setPhone} locationCountryCode="US" />
        <FormLabel text="E-mail frequency" />
        <HVPicker
          options={FREQUENCIES}
          selected={[FREQUENCIES[1]]}
          title="Frequency"
          onApply={() => undefined}
        />
        <Checkbox active={isChecked} label="I agree" onToggle={() => setIsChecked(!isChecked)} />
        <Checkbox hasError errorText="Please accept" label="With an error" />
        <Checkbox disabled label="Disabled" />
        <View style={styles.row}>
          <ToggleSwitch active={isOn} onToggle={() => setIsOn(!isOn)} />
          <ToggleSwitch active={!isOn} flipActiveBg />
        </View>
      </FormWrapper>
    </Section>
  );
}

/**
 * Opening and closing is one round trip: an opener button writes its key into `open`, the matching
 * element sees its comparison turn true, and that element's closing callback sets the slot back to
 * null.
 */
function OverlaysSection() {
  // Null means that nothing is open. Writing another key replaces the current one, so two overlays
  // can't be flagged visible together.
  const [open, setOpen] = useState<Overlay | null>(null);
  // Counts closings of the bottom toast only; the success toast leaves it alone. The number is
  // drawn as text under its own test id.
  const [toastCount, setToastCount] = useState(0);
  // Calling this again when nothing is open changes nothing, so an overlay may report its closing
  // through more than one callback, as ConfirmSheet can with onApply and onClosed.
  const close = () => setOpen(null);
  // Takes the key first and returns the press handler. `show('sheet')` runs during render but only
  // builds a function; the state is set on the press. Calling setOpen directly in the JSX would
  // set state while rendering.
  const show = (overlay: Overlay) => () => setOpen(overlay);
  // Nearly all overlays stay mounted and follow a boolean prop. OptionSelectSheet is instead
  // mounted only while its key is set, with isOpen constantly true, so whatever state it holds is
  // dropped on closing and starts fresh at the next opening.
  return (
    <Section title="Modals, sheets and toasts">
      <View style={styles.wrap}>
        <OpenButton id="modal" title="Modal" onPress={show('modal')} />
        <OpenButton id="sheet" title="Bottom sheet" onPress={show('sheet')} />
        <OpenButton id="actions" title="Action sheet" onPress={show('actions')} />
        <OpenButton id="confirm" title="Confirm sheet" onPress={show('confirm')} />
        <OpenButton id="options" title="Option sheet" onPress={show('options')} />
        <OpenButton id="success" title="Success toast" onPress={show('success')} />
        <OpenButton id="toast" title="Bottom toast" onPress={show('toast')} />
        <OpenButton id="tap" title="Tap to dismiss" onPress={show('tap')} />
      </View>
      <Text style={fonts.BODY_G} {...testProperties('showcase-toast-count')}>
        {`Toasts closed: ${toastCount}`}
      </Text>
      <Modal isVisible={open === 'modal'} onBackdropPress={close}>
        <Modal.Header>A modal</Modal.Header>
        <Modal.Body>
          <Text style={fonts.BODY_G}>Its caller owns the visibility flag.</Text>
        </Modal.Body>
        <Modal.Footer>
          <HVButton
            title="Close"
            onPress={close}
            testProperties={testProperties('showcase-close-modal')}
          />
        </Modal.Footer>
      </Modal>
      <BottomSheet
        isVisible={open === 'sheet'}
        title="A bottom sheet"
        titleStyle={styles.sheetTitle}
        onBackdropPress={close}
      >
        <View style={spacers.PA_3}>
          <HVButton
            title="Close"
            onPress={close}
            testProperties={testProperties('showcase-close-sheet')}
          />
        </View>
      </BottomSheet>
      <ActionSheet
        isOpen={open === 'actions'}
        title="Contact your agent"
        onCancel={close}
        buttons={[
          { icon: 'filled-phone', iconColor: colors.HV_ICON_BLUE, text: 'Call', onPress: close },
          {
            icon: 'filled-delete',
            iconColor: colors.HV_RED_2,
            text: 'Delete',
            onPress: close,
            loading: true,
          },
        ]}
      />
      <ConfirmSheet
        isOpen={open === 'confirm'}
        title="Delete this saved search?"
        desc="You will no longer get its updates."
        onApply={close}
        onClosed={close}
      />
      {open === 'options' && (
        <OptionSelectSheet
          isOpen
          multiSelect
          title="Frequency"
          options={FREQUENCIES}
          onClosed={close}
        />
      )}
      <SuccessToast isVisible={open === 'success'} title="Saved" onClosed={close} />
      <BottomToast
        isVisible={open === 'toast'}
        title="Added to your collection"
        secondsTillClose={2000}
        onClosed={() => {
          // The toast's visibility is derived from `open` alone, so the slot has to be cleared
          // here; otherwise isVisible would stay true after the toast has reported its closing.
          close();
          // The updater form adds to the latest count even when the callback comes from an older
          // render. Two calls from the same closure give 2, where `toastCount + 1` would give 1
          // both times.
          setToastCount((count) => count + 1);
        }}
      />
      <TapToDismissModal
        isVisible={open === 'tap'}
        icon="border-check"
        iconColor={colors.HV_ICON_GREEN}
        title="Request sent"
        subtitle="Your agent will be in touch shortly."
        onRequestClose={close}
      />
    </Section>
  );
}

/**
 * Holds no state of its own: the samples here are constants and their handlers do nothing, while
 * the two interactive sections at the end look after themselves. The loading overlay, empty state
 * and error box each sit in a `box` of fixed height, which bounds the room they can take within
 * the scrolling page.
 */
function ShowcasePage() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={spacers.PB_11}
      testID="ComponentsShowcase"
    >
      <Section title="Pictures">
        <View style={styles.row}>
          <PlaceHolderImage style={styles.tile} />
          <PlaceHolderImage style={styles.circle} placeholderIconName="person" />
          <OptimizedImageWrapper
            imageUrl={sampleHomeImages[0]}
            style={styles.tile}
            returnViewOnError
          />
        </View>
        <View style={styles.row}>
          <OptimizedImageWrapper imageUrl="" style={styles.errorTile} />
        </View>
        <ImageCarousel data={sampleHomeImages.slice(0, 4)} style={styles.carousel} paginationDots />
        <View style={styles.dark}>
          <PaginationDots totalCount={10} currentIndex={5} />
        </View>
      </Section>
      <Section title="Avatars and texts">
        <View style={styles.row}>
          <Avatar placeholderText="JD" />
          <Avatar size={42} />
          <Avatar imageUrl={sampleHomeImages[1]} placeholderText="AB" size={58} />
          <NameText name="Jordan Doe-Someone With A Very Long Name" />
        </View>
        <IconTextButton
          icon="search"
          color={colors.BLUE2}
          text="Find an agent"
          onPress={() => undefined}
        />
        <JoinedChildren style={styles.row} element={<Text> · </Text>}>
          <Text>3 beds</Text>
          <Text>2 baths</Text>
          <Text>1,200 sq ft</Text>
        </JoinedChildren>
      </Section>
      <Section title="Loading">
        <LoadingIndicator />
        <View style={styles.box}>
          <LoadingOverlay display />
        </View>
      </Section>
      <Section title="Empty and error states">
        <View style={styles.box}>
          <EmptyStateView
            iconName="border-search"
            title="No saved searches"
            description="Save a search to follow it."
            buttonTitle="Search"
            buttonAction={() => undefined}
            fullscreen={false}
            smaller
          />
        </View>
        <View style={styles.box}>
          <ErrorBoxRetry
            propName="data"
            data={{ error: { graphQLErrors: [], message: 'undefined' } }}
            refetch={() => undefined}
          />
        </View>
      </Section>
      <FormsSection />
      <OverlaysSection />
    </ScrollView>
  );
}

/** Development page: the design system's second share in its main states. */
export default function ComponentsShowcase() {
  return (
    <I18nextProvider i18n={i18n}>
      <ShowcasePage />
    </I18nextProvider>
  );
}

/**
 * The spacer and font entries are plain style objects merged in by spread, so order decides on a
 * clash: in `sheetTitle`, textAlign comes after the font and wins over any alignment in it.
 * `circle` is round because its radius, 15, is half its side of 30. `box` clips whatever exceeds
 * its 260 points. Two opener buttons side by side need at least 140 + 8 + 140 = 288 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  section: { ...spacers.PA_3, borderBottomWidth: 1, borderBottomColor: colors.DIVIDER_GREY },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, ...spacers.MB_2 },
  tile: { width: 72, height: 72, borderRadius: 4 },
  errorTile: { width: 240, height: 180, ...spacers.MT_2 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  carousel: { height: 180, ...spacers.MT_2 },
  dark: {
    backgroundColor: colors.HV_DARK_BLUE,
    alignItems: 'center',
    ...spacers.PA_2,
    ...spacers.MT_2,
  },
  box: { height: 260, ...spacers.MT_2, overflow: 'hidden' },
  openButton: { minWidth: 140 },
  sheetTitle: { ...fonts.SSM_16_24_D, textAlign: 'center', ...spacers.PT_3 },
});
