/*
 * Draws a ring gauge in SVG whose arc grows in timed steps while the number in its centre shows
 * the final value from the start. The input is first brought to a whole number from 0 to 100,
 * which both the text and the arc use.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

const SIZE = 60;
const STROKE = 5;
const FILL_MS = 500;
/**
 * Ten steps over 500 ms make one tick every 50 ms.
 */
const STEPS = 10;

export type PercentCircleProps = {
  percentage?: number | null;
  label?: string;
  onPress?: () => void;
};

/** A round gauge of a percentage with its label beneath; the arc fills to the value over half a second. */
export function PercentCircle({ percentage, label = '', onPress }: PercentCircleProps) {
  // Null and non-numeric input become 0, the sign is dropped and the top is capped: -42.6 gives 43
  // and 130 gives 100.
  const value = Math.min(100, Math.round(Math.abs(Number(percentage) || 0)));
  const [shown, setShown] = useState(0);
  // A new value restarts the count at step one. For 80 the arc is set to 8, 16 and so on up to 80.
  useEffect(() => {
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      setShown((value * step) / STEPS);
      if (step >= STEPS) clearInterval(timer);
    }, FILL_MS / STEPS);
    // Stops a fill still running when the value changes or the gauge unmounts.
    return () => clearInterval(timer);
  }, [value]);
  // A stroke is centred on its path, so a radius of 27.5 puts the outer edge at 30, just inside
  // the 60-wide box.
  const radius = (SIZE - STROKE) / 2;
  // One dash as long as the circle, about 172.8, is shifted back by the unfilled share: at 25 the
  // offset is 129.6 and 43.2 stays visible. The rotation starts the arc at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.container}
    >
      <View style={styles.gauge}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            stroke={colors.HV_BLUE_GREY}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            stroke={colors.BLUE2}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown / 100)}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <Text style={[fonts.SSB_16_24_D, styles.value]}>{value}</Text>
      </View>
      <Text style={[fonts.SSR_12_17_G, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  gauge: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute' },
  label: { textAlign: 'center', marginTop: 6 },
});
