/*
 * Draws the logo above a row of step dots, both optional and independent of each other. The caller
 * owns the current step and passes it in as a number.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { feedTheme } from '@/design/theme/feedTheme';

/**
 * itemSelected counts from zero, so 1 marks the second dot; a value of numberOfDots or more marks
 * none.
 */
type LogoDotIndicatorProps = {
  itemSelected?: number;
  imageIsVisible?: boolean;
  numberOfDots?: number;
  isLogged?: boolean;
};

/** The maker's logo and, for a signed-in consumer, one dot per step with the current one dark. */
export function LogoDotIndicator({
  itemSelected = 0,
  imageIsVisible = true,
  numberOfDots = 2,
  isLogged = false,
}: LogoDotIndicatorProps) {
  return (
    <View style={styles.column} testID="onboarding-dots">
      {imageIsVisible ? <Icon name="logo-hv" size={36} color={feedTheme.colors.HV_RED} /> : null}
      {isLogged ? (
        <View style={styles.dots}>
          {Array.from({ length: numberOfDots }, (_, index) => (
            <View
              key={index}
              testID={index === itemSelected ? 'onboarding-dot-active' : 'onboarding-dot'}
              style={[styles.dot, index === itemSelected && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * activeDot sets only the colour and relies on coming after dot in the style array, where the
 * later style wins.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dots: { flexDirection: 'row', marginTop: 30, gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: feedTheme.colors.GREY },
  activeDot: { backgroundColor: feedTheme.colors.DARK_BLUE },
});
