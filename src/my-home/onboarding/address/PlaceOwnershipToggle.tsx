/*
 * Shows two pressable halves, one per entry of `CHOICES`, and marks the one equal to
 * `typeOfPlace`. The choice itself lives with the caller: a press only reports the value, and the
 * look changes once the new prop comes back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { type TypeOfPlace, typesOfPlace } from '@/my-home/onboarding/onboardingConstants';

type PlaceOwnershipToggleProps = {
  typeOfPlace: TypeOfPlace;
  onPlaceChange: (value: TypeOfPlace) => void;
};

/**
 * The order here is the order on screen, and the labels are translation keys resolved at render
 * time.
 */
const CHOICES = [
  { value: typesOfPlace.OWN, label: 'onboarding_own_place' },
  { value: typesOfPlace.RENTED, label: 'onboarding_rent_place' },
] as const;

/** Own or rent, as two halves of one outlined pill. */
export function PlaceOwnershipToggle({ typeOfPlace, onPlaceChange }: PlaceOwnershipToggleProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      {CHOICES.map(({ value, label }) => {
        // Drives the styles, the accessibility state and the test id alike. The id changes with
        // the choice, so a lookup by the `ON` id also proves which half is selected.
        const isChosen = value === typeOfPlace;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onPlaceChange(value)}
            style={[styles.choice, isChosen && styles.chosen]}
            testID={`onboarding-place-${value}-${isChosen ? 'ON' : 'OFF'}`}
          >
            <Text style={isChosen ? styles.chosenText : styles.text}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two choices of 102 make up the box's 204, and `overflow` clips the chosen half's fill to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    maxWidth: 204,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: feedTheme.colors.DARK_BLUE,
    overflow: 'hidden',
  },
  choice: { width: 102, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: feedTheme.colors.DARK_BLUE },
  text: { ...feedTheme.fonts.BODY_DB },
  chosenText: { ...feedTheme.fonts.SOURCE_SANS_PRO_B_F16_LH20_W },
});
