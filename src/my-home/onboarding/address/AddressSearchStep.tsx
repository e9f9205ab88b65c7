// These effects follow lookups whose answers arrive after a render; each sets state once per answer.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStableEvent } from '@/utils/hooks/useStableEvent';
import { Text } from '@/design/text/Text';
import { useLazyQueryForSmartyStreetsMetadata } from '@/my-home/onboarding/onboardingAccessors';
import { onboardingCardStyles as styles } from '@/my-home/onboarding/onboardingCardStyles';
import type { TypeOfPlace } from '@/my-home/onboarding/onboardingConstants';
import type {
  PropertyFeedAddressInput,
  VerificationCandidate,
} from '@/domain/my-home/onboardingPropertyDocuments';
import { OnboardingCard } from '@/my-home/onboarding/OnboardingCard';
import { OnboardingCardFooter } from '@/my-home/onboarding/OnboardingCardFooter';
import { OnboardingTextInput } from '@/my-home/onboarding/OnboardingTextInput';
import type { SelectedAddress } from '@/my-home/onboarding/propertyRecord';
import { placeDetailsUrl } from '@/shell/places/placesClient';

import {
  type PlaceDetailsAnswer,
  placeComponent,
  recordLookupAddress,
  selectedAddressFrom,
  verificationVerdict,
} from './addressFromPlace';
import { type AddressSuggestion, AddressSearchInput } from './AddressSearchInput';
import { AddressSuggestionList } from './AddressSuggestionList';
import { PlaceOwnershipToggle } from './PlaceOwnershipToggle';

/** After a pick, changes of the input neither search nor count as typing for this long. */
export const PICK_QUIET_MS = 1000;

/**
 * One shared array, so "no candidates" keeps the same identity between renders. A fresh empty
 * array each time would rerun the verification effect after every render.
 */
const NO_CANDIDATES: VerificationCandidate[] = [];

export type AddressSearchStepProps = {
  initialAddress?: string;
  /**
   * Called by the button when the typed text leads to no usable address.
   */
  onNoMatch: () => void;
  goToNextRoute: () => void;
  onGoBack: () => void;
  toggleValue: TypeOfPlace;
  setToggleValue: (value: TypeOfPlace) => void;
  /**
   * Owned by the caller, though this step writes it after a verification, a reset or a switch to
   * manual entry.
   */
  unitNumberIsRequired: boolean;
  setUnitNumberIsRequired: (value: boolean) => void;
  unitNumber: string;
  setUnitNumber: (value: string) => void;
  /**
   * The step reads the address back from here, so what it passes to `setSelectedAddress` must
   * return through this prop before the button can lead on.
   */
  selectedAddress?: SelectedAddress | null;
  setSelectedAddress?: (address: SelectedAddress) => void;
  setIsManualAddress: (value: boolean) => void;
  queryPropertyService?: (options: { variables: { address: PropertyFeedAddressInput } }) => unknown;
  setLatitude?: (value: number) => void;
  setLongitude?: (value: number) => void;
  setZipCode?: (value: string) => void;
  isEditMode?: boolean;
};

/** The address card: suggestions as the consumer types, the pick verified and its records looked up. */
export function AddressSearchStep(props: AddressSearchStepProps) {
  const { t } = useTranslation();
  const {
    initialAddress = '',
    unitNumberIsRequired,
    unitNumber,
    selectedAddress,
    isEditMode = false,
  } = props;
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [input, setInput] = useState('');
  const [ignoreChanges, setIgnoreChanges] = useState(false);
  // Hides the list after a pick until the text is changed again outside the quiet period.
  const [isPicked, setIsPicked] = useState(false);
  const [isCommercial, setIsCommercial] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  const verification = useLazyQueryForSmartyStreetsMetadata();
  // Number of the current pick. Each details request remembers its own number and is dropped when
  // the two differ.
  const latestPick = useRef(0);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest props, for callbacks that finish after later renders. Details that arrive late thus
  // use the current setters and unit number, not those from the moment of the press.
  const live = useRef(props);
  useLayoutEffect(() => {
    live.current = props;
  });

  useEffect(
    () => () => {
      // Moves past the number of any request still open, so its answer is dropped after unmount.
      latestPick.current += 1;
      if (quietTimer.current) clearTimeout(quietTimer.current);
    },
    [],
  );

  // Fills the box only while it is empty, so an initial address that arrives late never overwrites
  // typed text.
  const fillInitialAddress = useStableEvent(() => {
    if (initialAddress) setInput((current) => current || initialAddress);
  });
  useEffect(() => fillInitialAddress(), [initialAddress, fillInitialAddress]);

  // Drops the position and the verdict of the previous address, but leaves the selected address
  // and zip code alone.
  const resetPosition = () => {
    setIsCommercial(false);
    live.current.setUnitNumberIsRequired(false);
    live.current.setLatitude?.(0);
    live.current.setLongitude?.(0);
  };

  const onSetAddressInput = (text: string) => {
    setInput(text);
    // Text changed during the quiet period is still shown, but the pick stays in force and the
    // list stays hidden.
    if (ignoreChanges) return;
    setIsPicked(false);
    // Clearing the box goes through here because the search input sends no request for blank text,
    // so old suggestions would otherwise remain.
    if (text === '') {
      setSuggestions([]);
      resetPosition();
    }
  };

  const isListShown = !isPicked && input !== '' && suggestions.length > 0;
  // True for a non-empty box with no search running when there are no suggestions or the selected
  // address has no zip code. With suggestions listed but nothing picked yet, it is true as well.
  const hasNoUsableAddress =
    input !== '' && !isSearching && (suggestions.length === 0 || !selectedAddress?.zipcode);

  // Acts when the flag turns true. Nothing is undone when it turns false: the manual mark is taken
  // back only when a pick's details arrive.
  const leaveForManualAddress = useStableEvent(() => {
    if (!hasNoUsableAddress) return;
    props.setIsManualAddress(true);
    props.setUnitNumberIsRequired(false);
    setIsCommercial(false);
  });
  useEffect(() => leaveForManualAddress(), [hasNoUsableAddress, leaveForManualAddress]);

  // Anything but a filled array counts as no candidates.
  const candidates =
    Array.isArray(verification.data) && verification.data.length > 0
      ? verification.data
      : NO_CANDIDATES;
  // Without candidates, as on the first render, both restrictions are lifted. Otherwise the
  // property records are requested for the first candidate alone, while the verdict on commercial
  // use and a missing unit is drawn from the whole list.
  const onVerification = useStableEvent(() => {
    if (candidates.length === 0) {
      setIsCommercial(false);
      props.setUnitNumberIsRequired(false);
      return;
    }
    props.queryPropertyService?.({ variables: { address: recordLookupAddress(candidates[0]) } });
    const verdict = verificationVerdict(candidates);
    setIsCommercial(verdict.isCommercial);
    props.setUnitNumberIsRequired(verdict.needsUnit);
  });
  useEffect(() => onVerification(), [candidates, onVerification]);

  // A pick starts two independent lookups: verification by the description, and place details by
  // the id. They may finish in either order. Verification decides about commercial use and the
  // unit number, while the details supply zip code, position and the selected address.
  const onPressItem = (placeId: string) => {
    const suggestion = suggestions.find((item) => item.place_id === placeId);
    if (!suggestion) return;
    const pick = ++latestPick.current;
    // Done before the lookups, so the old position does not linger while the new details are on
    // their way.
    resetPosition();
    setInput(suggestion.description);
    void verification.getData({ variables: { address: suggestion.description } });
    fetch(placeDetailsUrl(placeId))
      .then((response) => response.json() as Promise<PlaceDetailsAnswer>)
      .then((answer) => {
        // Only the latest pick's details count, and none once the card has gone.
        if (pick !== latestPick.current) return;
        const current = live.current;
        current.setZipCode?.(placeComponent(answer, 'postal_code'));
        const location = answer.result?.geometry?.location;
        // Checks the type and not truthiness, so a coordinate of 0 is accepted. If either number
        // is missing, the position stays at the zeros set by the reset.
        if (typeof location?.lat === 'number' && typeof location.lng === 'number') {
          current.setLatitude?.(location.lat);
          current.setLongitude?.(location.lng);
        }
        // Uses the unit number as it stands when the answer arrives.
        current.setSelectedAddress?.(
          selectedAddressFrom(answer, suggestion.description, current.unitNumber),
        );
        current.setIsManualAddress(false);
      })
      // A failed details request leaves the selected address as it was.
      .catch(() => undefined);
    // Batched with the `setInput` above into one render, so the search input sees the new text
    // together with `ignoreChanges` and does not search for it at once.
    setIsPicked(true);
    setIgnoreChanges(true);
    // A second pick restarts the quiet period in full; otherwise the first pick's timer would end
    // it early.
    if (quietTimer.current) clearTimeout(quietTimer.current);
    quietTimer.current = setTimeout(() => {
      quietTimer.current = null;
      setIgnoreChanges(false);
    }, PICK_QUIET_MS);
  };

  // The order of the checks matters. A commercial address or a required but blank unit number
  // stops the press first, even when no usable address exists. Next comes the way to manual entry.
  // Going on needs a selected address, a closed list and at least one suggestion, so a press
  // during a running search with the list open does nothing.
  const onButtonPress = () => {
    if (isCommercial || (unitNumberIsRequired && unitNumber.trim() === '')) return;
    if (hasNoUsableAddress) {
      props.onNoMatch();
      return;
    }
    if (selectedAddress && !isListShown && suggestions.length > 0) props.goToNextRoute();
  };

  return (
    <OnboardingCard wrapperStyles={styles.wrapperStyle}>
      <View style={styles.body} testID="onboarding-address-step">
        <View style={styles.titleContainer}>
          <Text style={styles.title}>
            {t(
              isEditMode
                ? 'feed_onboarding_home_address_title_edit_mode'
                : 'feed_onboarding_home_address_title',
            )}
          </Text>
        </View>
        <View style={styles.secondaryTextContainer}>
          <Text style={styles.secondaryText}>
            {t(
              isEditMode
                ? 'feed_onboarding_home_address_explanation_edit_mode'
                : 'feed_onboarding_home_address_explanation',
            )}
          </Text>
        </View>
        <View style={styles.addressListContainer}>
          <AddressSearchInput
            addressInput={input}
            onSetAddressInput={onSetAddressInput}
            ignoreChanges={ignoreChanges}
            queryResultsCallback={setSuggestions}
            setSearching={setIsSearching}
          />
          {isListShown ? (
            <AddressSuggestionList
              addressItemList={suggestions}
              query={input}
              onPressItem={onPressItem}
            />
          ) : null}
        </View>
        {unitNumberIsRequired ? (
          <View style={styles.uniqueUnitContainer}>
            <OnboardingTextInput
              value={unitNumber}
              onChangeText={props.setUnitNumber}
              placeholder={t('feed_onboarding_form_unit_number')}
              style={styles.uniqueUnit}
              testID="onboarding-unit-input"
            />
          </View>
        ) : null}
        <View style={styles.toggleContainer}>
          <PlaceOwnershipToggle
            typeOfPlace={props.toggleValue}
            onPlaceChange={props.setToggleValue}
          />
        </View>
        {isCommercial ? (
          <View style={styles.errorTextContainer}>
            <Text style={styles.errorText} testID="onboarding-commercial-error">
              {t('feed_onboarding_form_invalid_address')}
            </Text>
          </View>
        ) : null}
      </View>
      <OnboardingCardFooter
        bordered
        buttonText={t(
          hasNoUsableAddress ? 'feed_onboarding_enter_address' : 'feed_onboarding_unique_button',
        )}
        buttonTestID="onboarding-address-button"
        buttonStyle={styles.welcomeButtonNotLogin}
        onButtonPress={onButtonPress}
        linkText={t(
          isEditMode
            ? 'feed_onboarding_preview_feed_edit_mode'
            : 'onboarding_card_content_preview_feed',
        )}
        onLinkPress={props.onGoBack}
      />
    </OnboardingCard>
  );
}
