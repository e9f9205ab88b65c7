// These effects follow lookups whose answers arrive after a render; each sets state once per answer.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import {
  type BaseConsumerProfile,
  useLazyQueryForUserData,
} from '@/data/accessors/useLazyQueryForUserData';
import { useStableEvent } from '@/utils/hooks/useStableEvent';
import { IS_ANDROID, SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { feedTheme } from '@/design/theme/feedTheme';
import { LoopingBackgroundVideo } from '@/domain/my-home/equity/LoopingBackgroundVideo';
import { getSetting } from '@/platform/config/settings';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { translate } from '@/utils/i18n/appI18n';
import { type SchemaErrorEntry, validateSchema } from '@/utils/validation/validation';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import { AddressSearchStep } from './address/AddressSearchStep';
import { AddressForm } from './AddressForm';
import { GeneratingCard } from './GeneratingCard';
import { LogoDotIndicator } from './LogoDotIndicator';
import {
  useLazyQueryForNeighborhoodId,
  useLazyQueryForPropertyService,
  useLazyQueryForZipCodeInfo,
} from './onboardingAccessors';
import {
  type FormName,
  formNames,
  type FormType,
  formTypes,
  IS_SMALL_DEVICE,
  keyboardBehavior,
  type TypeOfPlace,
  typesOfPlace,
  ZIP_CODE_LENGTH,
} from './onboardingConstants';
import type {
  PropertyServiceRecord,
  ZipCodeInfo,
} from '@/domain/my-home/onboardingPropertyDocuments';
import { form1Schema, form2Schema } from './onboardingSchemas';
import { PropertyFactsForm, type PropertyFactsValues } from './PropertyFactsForm';
import type { FactValue, SelectedAddress } from './propertyRecord';
import { type GenerationProgress, useFeedGeneration } from './useFeedGeneration';
import { WelcomeCard } from './WelcomeCard';

/**
 * Built once when the module loads, so a later change of the setting would not reach it.
 */
const VIDEO_URL = `${getSetting('MEDIA_BASE_URL')}/feed/OnboardingVideo.mp4`;
const ANDROID_VIDEO_OFFSET = 246;
const SMALL_DEVICE_CONTENT_HEIGHT = 720;

/**
 * The address search path shows two dots and the manual path four, so the row grows on entering
 * the forms. Active counts from zero: FORMP2 marks the last of its four. The Record type forces an
 * entry for each step.
 */
const DOTS: Record<FormName, { count: number; active: number }> = {
  WELCOME: { count: 2, active: 0 },
  ADDRESS: { count: 2, active: 1 },
  FORMP1: { count: 4, active: 2 },
  FORMP2: { count: 4, active: 3 },
  GENERATING: { count: 2, active: 1 },
};

type OnBoardingScreenProps = {
  route?: { params?: RouteParamsOf<typeof RouteNames.ON_BOARDING_SCREEN> };
};

/** Opens the feed tab, which takes the onboarding off the stack. */
function openFeedTab(params?: Record<string, string>) {
  NavigationService.navigate(RouteNames.TAB_NAVIGATOR, { screen: RouteNames.TAB_FEED, params });
}

/** Whether a fact field still holds what the records gave it, so a new lookup may replace it. */
type Facts = PropertyFactsValues;

/** Records the consumer's home step by step and turns it into a personalised feed. */
export function OnBoardingScreen({ route }: OnBoardingScreenProps) {
  const { t } = useTranslation();
  // The flag is accepted as a boolean or as text, and a plain truth test would take the text
  // 'false' for true.
  const isEditMode = route?.params?.isEditMode === true || route?.params?.isEditMode === 'true';
  const { currentUser } = useAuthContext();
  const isLogged = !!currentUser;

  // Editing skips the welcome card. The value is read on the first render only, so a later change
  // of the route parameter does not move the step.
  const [step, setStep] = useState<FormName>(isEditMode ? formNames.address : formNames.welcome);
  const [progress, setProgressState] = useState<GenerationProgress>({
    progress: 0,
    action: translate('generating_feed_personalized'),
    description: translate('feed_onboarding_generating_saved_search'),
  });
  const [initialAddress, setInitialAddress] = useState('');
  const [streetNumber, setStreetNumber] = useState('');
  const [streetName, setStreetName] = useState('');
  const [unitNumber, setUnitNumber] = useState('');
  const [city, setCity] = useState('');
  const [state, setState] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [facts, setFacts] = useState<Facts>({
    bedrooms: '',
    bathrooms: '',
    sqft: '',
    yearBuilt: '',
  });
  // Remembers the value a lookup last gave each fact, which is how typed values are told from
  // filled ones. It is a ref because changing it needs no new render.
  const fromRecords = useRef<Partial<Record<keyof Facts, FactValue>>>({});
  const [placeType, setPlaceType] = useState<TypeOfPlace>(typesOfPlace.OWN);
  // Zero in either coordinate means that no position is known yet.
  const [latitude, setLatitude] = useState(0);
  const [longitude, setLongitude] = useState(0);
  const [formErrors, setFormErrors] = useState<Record<FormType, SchemaErrorEntry[]>>({
    [formTypes.FORM1]: [],
    [formTypes.FORM2]: [],
  });
  // Returns a setter for one form that keeps the other form's errors; null or undefined becomes an
  // empty list.
  const setErrorsOf = (form: FormType) => (errors?: SchemaErrorEntry[] | null) =>
    setFormErrors((current) => ({ ...current, [form]: errors ?? [] }));
  const [unitNumberIsRequired, setUnitNumberIsRequired] = useState(false);
  const [selectedAddress, setSelectedAddress] = useState<SelectedAddress | null>(null);
  const [isManualAddress, setIsManualAddress] = useState(false);
  const scrollView = useRef<ScrollView>(null);

  const userData = useLazyQueryForUserData();
  const neighborhood = useLazyQueryForNeighborhoodId();
  const propertyService = useLazyQueryForPropertyService();
  const zipInfoQuery = useLazyQueryForZipCodeInfo();
  // Anything other than a string counts as no neighborhood and becomes empty text.
  const neighborhoodId = typeof neighborhood.data === 'string' ? neighborhood.data : '';
  // Before the first answer this can be undefined despite the cast, so readers use optional
  // chaining.
  const zipInfo = Array.isArray(zipInfoQuery.data) ? null : (zipInfoQuery.data as ZipCodeInfo);

  const generation = useFeedGeneration({
    isEditMode,
    // Merges partial updates. A progress of 0 or none keeps the current number, so an update with
    // only a new action at 40 stays at 40. Action and description are kept only when the update
    // leaves them out or null.
    onProgress: (next) =>
      setProgressState((current) => ({
        progress: next.progress || current.progress,
        action: next.action ?? current.action,
        description: next.description ?? current.description,
      })),
    // Returns to the facts form. The entered values live in this screen's state, so they are still
    // there for another try.
    onFailed: () => setStep(formNames.formP2),
    // Needs both the id and a position, because an id from an earlier position may still be held
    // after the coordinates are reset.
    hasKnownNeighborhood: () => neighborhoodId !== '' && latitude !== 0 && longitude !== 0,
    openFeed: () => openFeedTab(),
  });

  // Edit mode starts from the recorded address.
  const loadProfile = useStableEvent(() => {
    if (isEditMode) void userData.getData();
  });
  useEffect(() => loadProfile(), [loadProfile]);
  const profile =
    userData.data && !Array.isArray(userData.data) ? (userData.data as BaseConsumerProfile) : null;
  // Waits for a finished, successful load, then copies the first property's address into the
  // fields.
  const prefillAddress = useStableEvent(() => {
    if (!profile || userData.loading || userData.error) return;
    const address = profile.properties?.[0]?.address;
    if (!address) return;
    // Fills only an empty field, so an answer that arrives late cannot overwrite text already
    // there. Numbers become text, 12 turning into '12', and null or undefined becomes empty.
    const fill = (setter: (update: (current: string) => string) => void, value: unknown) =>
      setter((current) => current || (value === null || value === undefined ? '' : String(value)));
    fill(setInitialAddress, address.display);
    fill(setStreetName, address.streetName);
    fill(setStreetNumber, address.streetNo);
    fill(setCity, address.city);
    fill(setState, address.state);
    fill(setZipCode, address.zipcode);
  });
  useEffect(() => prefillAddress(), [profile, userData.loading, userData.error, prefillAddress]);

  // The cards share one scroll view on small devices, so without this a new step would open at the
  // old scroll offset.
  useEffect(() => {
    if (IS_SMALL_DEVICE) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  const lookUpNeighborhood = useStableEvent(() => {
    if (latitude !== 0 && longitude !== 0) {
      void neighborhood.getData({ variables: { coordinates: { lat: latitude, lng: longitude } } });
    }
  });
  // Asks again whenever the position moves, whether the address search or a zip code answer moved
  // it.
  useEffect(() => lookUpNeighborhood(), [latitude, longitude, lookUpNeighborhood]);

  const lookUpZipCode = useStableEvent(() => {
    // The zip code set during the address search starts no lookup; one typed into the manual form
    // does.
    if (step === formNames.address) return;
    // Length alone would let letters through: Number('12a45') is NaN, so such text is not sent.
    if (zipCode.length === ZIP_CODE_LENGTH && !Number.isNaN(Number(zipCode))) {
      void zipInfoQuery.getData({ variables: { zipCode } });
    }
  });
  useEffect(() => lookUpZipCode(), [zipCode, lookUpZipCode]);

  // A new answer moves the position to the zip code's; a zip code typed on does not.
  const moveToZipCode = useStableEvent(() => {
    const first = zipInfo?.zipcodes?.[0];
    // Ignores an answer for a zip code that is no longer the one in the field.
    if (!zipInfo?.isValid || !first || first.zipcode !== zipCode) return;
    // The type check skips a missing coordinate and keeps the old one.
    if (typeof first.latitude === 'number') setLatitude(first.latitude);
    if (typeof first.longitude === 'number') setLongitude(first.longitude);
  });
  useEffect(() => moveToZipCode(), [zipInfo, moveToZipCode]);

  const records = propertyService.data;
  const fillFacts = useStableEvent(() => {
    // No array or an empty one means that no record was found, and the facts stay as they are.
    if (!Array.isArray(records) || records.length === 0) return;
    // Several records may come back; the last one is used.
    const details = (records[records.length - 1] as PropertyServiceRecord).propertyDetails ?? {};
    // A fact missing from the record becomes empty text, which also clears a value left by an
    // earlier record.
    const found: Facts = {
      bathrooms: details.bathrooms ?? '',
      bedrooms: details.bedrooms ?? '',
      sqft: details.buildingSqft ?? '',
      yearBuilt: details.yearBuilt ?? '',
    };
    setFacts((current) => {
      const next = { ...current };
      for (const key of Object.keys(found) as (keyof Facts)[]) {
        // If the records gave 3 bedrooms and the field still holds 3, a new record with 4 replaces
        // it; a typed 5 differs from the remembered 3 and stays.
        const isUntouched = current[key] === '' || current[key] === fromRecords.current[key];
        if (isUntouched) {
          next[key] = found[key];
          fromRecords.current[key] = found[key];
        }
      }
      return next;
    });
  });
  useEffect(() => fillFacts(), [records, fillFacts]);

  // Starts the manual path from blank, so nothing from a searched or recorded address mixes with
  // what is typed next.
  const onNoMatch = () => {
    for (const setter of [
      setStreetNumber,
      setStreetName,
      setZipCode,
      setState,
      setCity,
      setUnitNumber,
    ]) {
      setter('');
    }
    setFacts({ bedrooms: '', bathrooms: '', sqft: '', yearBuilt: '' });
    fromRecords.current = {};
    // Zeroing the position also makes an earlier neighborhood count as unknown until a zip code
    // answer gives new coordinates.
    setLatitude(0);
    setLongitude(0);
    setStep(formNames.formP1);
  };

  // Editing has no welcome card to return to, so it leaves for the feed.
  const onAbortForm = () => (isEditMode ? openFeedTab() : setStep(formNames.welcome));

  // Moves on to the facts only when the address passes the schema; otherwise the errors go to this
  // form and the step stays.
  const onForm1Press = () =>
    void validateSchema(
      form1Schema,
      { streetNumber, streetName, unitNumber, city, state, zipCode },
      () => {
        setErrorsOf(formTypes.FORM1)([]);
        setStep(formNames.formP2);
      },
      setErrorsOf(formTypes.FORM1),
    );

  const onForm2Press = () =>
    void validateSchema(
      form2Schema,
      facts,
      () => {
        setErrorsOf(formTypes.FORM2)([]);
        // Sets progress directly instead of through onProgress, so a new attempt starts at 5 again
        // even if a failed one got further.
        setProgressState((current) => ({
          ...current,
          progress: 5,
          action: translate('generating_feed_personalized'),
        }));
        // The step changes before generation starts, so if the run fails, the return to the facts
        // form comes later and wins.
        setStep(formNames.generating);
        // Hands over the values as they are at this press; later changes of state do not reach
        // this call. Query errors are reduced to flags.
        void generation.start({
          streetNumber,
          streetName,
          unitNumber,
          city,
          state,
          zipCode,
          ...facts,
          placeType,
          latitude,
          longitude,
          unitNumberIsRequired,
          selectedAddress,
          isManualAddress,
          neighborhoodId,
          zipInfo,
          neighborhoodError: !!neighborhood.error,
          zipError: !!zipInfoQuery.error,
        });
      },
      setErrorsOf(formTypes.FORM2),
    );

  // Makes the setter for one fact. A typed value that differs from the record's is then kept by
  // later lookups.
  const setFact = (key: keyof Facts) => (value: string) =>
    setFacts((current) => ({ ...current, [key]: value }));

  // Chooses the card for the current step. The values live in the screen rather than in the cards,
  // so they outlast a card that is unmounted.
  const card = () => {
    switch (step) {
      case formNames.welcome:
        return (
          <WelcomeCard
            isLogged={isLogged}
            onNavigateNext={() =>
              isLogged
                ? setStep(formNames.address)
                : NavigationService.navigate(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT)
            }
            onGoBack={() => openFeedTab({ preview: 'true' })}
          />
        );
      // A found address goes straight to the facts and skips the manual form. Its property lookup
      // runs through this screen's query, whose records then fill the facts.
      case formNames.address:
        return (
          <AddressSearchStep
            initialAddress={initialAddress}
            onNoMatch={onNoMatch}
            goToNextRoute={() => setStep(formNames.formP2)}
            onGoBack={() => (isEditMode ? openFeedTab() : openFeedTab({ preview: 'true' }))}
            toggleValue={placeType}
            setToggleValue={setPlaceType}
            unitNumberIsRequired={unitNumberIsRequired}
            setUnitNumberIsRequired={setUnitNumberIsRequired}
            unitNumber={unitNumber}
            setUnitNumber={setUnitNumber}
            selectedAddress={selectedAddress}
            setSelectedAddress={setSelectedAddress}
            setIsManualAddress={setIsManualAddress}
            queryPropertyService={(options) => propertyService.getData(options)}
            setLatitude={setLatitude}
            setLongitude={setLongitude}
            setZipCode={setZipCode}
            isEditMode={isEditMode}
          />
        );
      // The manual form gets the lookup's answer and loading flag and sets city and state through
      // the same setters as typing.
      case formNames.formP1:
        return (
          <AddressForm
            values={{ streetNumber, streetName, unitNumber, city, state, zipCode }}
            setters={{
              setStreetNumber,
              setStreetName,
              setUnitNumber,
              setCity,
              setState,
              setZipCode,
            }}
            errors={formErrors[formTypes.FORM1]}
            loadingZipCodeInfo={zipInfoQuery.loading}
            zipCodeInfo={zipInfo}
            onButtonPress={onForm1Press}
            onAbort={onAbortForm}
          />
        );
      case formNames.formP2:
        return (
          <PropertyFactsForm
            values={facts}
            setters={{
              setBedrooms: setFact('bedrooms'),
              setBathrooms: setFact('bathrooms'),
              setSqft: setFact('sqft'),
              setYearBuilt: setFact('yearBuilt'),
            }}
            errors={formErrors[formTypes.FORM2]}
            onButtonPress={onForm2Press}
            onAbort={onAbortForm}
          />
        );
      // Covers the generating step, the only one without its own case.
      default:
        return (
          <GeneratingCard
            progress={progress.progress}
            action={progress.action ?? ''}
            description={progress.description ?? ''}
          />
        );
    }
  };

  const dots = DOTS[step];
  const content = (
    <>
      <LogoDotIndicator numberOfDots={dots.count} itemSelected={dots.active} isLogged={isLogged} />
      <View style={styles.cardRow}>{card()}</View>
    </>
  );
  // The video comes first and is positioned absolutely, so the logo, dots and card are drawn over
  // it.
  return (
    <View style={styles.screen} testID="onboarding-screen" accessibilityLabel={t('feed')}>
      <LoopingBackgroundVideo videoURL={VIDEO_URL} style={styles.video} />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.keyboard}>
        {IS_SMALL_DEVICE ? (
          <ScrollView
            ref={scrollView}
            contentContainerStyle={styles.smallContent}
            keyboardShouldPersistTaps="handled"
          >
            {content}
          </ScrollView>
        ) : (
          <View style={styles.content}>{content}</View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The card row takes 90% of the width up to 420: in a parent 400 wide it is 360, and at 600 the
 * 540 is cut to 420. On small devices the minimum height leaves room to spread the content and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedTheme.colors.LYNX_WHITE },
  video: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: IS_ANDROID ? ANDROID_VIDEO_OFFSET : 0,
    height: SCREEN_HEIGHT * 0.6,
  },
  keyboard: { flex: 1, paddingTop: 24 },
  smallContent: {
    minHeight: SMALL_DEVICE_CONTENT_HEIGHT,
    justifyContent: 'space-between',
    paddingBottom: 24,
  },
  content: { flex: 1, justifyContent: 'space-around' },
  cardRow: { alignSelf: 'center', width: '90%', maxWidth: 420, minHeight: 480 },
});
