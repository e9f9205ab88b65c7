import { View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';

import { agentSearchCardStyles as styles } from './agentSearchStyles';

export type LocationProps = { city?: string; state?: string };

/** "City, ST", or the one of them that is known. */
export function locationText(city?: string, state?: string): string {
  return [city, state].filter((part) => !!part).join(', ');
}

/** Where a searched agent works, after a location pin. */
export function Location({ city, state }: LocationProps) {
  return (
    <View style={styles.location}>
      <Icon name="location" size={12} color={colors.HV_GREEN_GREY} />
      <Text style={styles.detail} numberOfLines={1}>
        {locationText(city, state)}
      </Text>
    </View>
  );
}

export default Location;
