import { StyleSheet, View } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { shadows } from '@/design/theme/shadows';

import { MAP_ACTION_COLUMN_BOTTOM } from './MapActionView';

export type SearchFailedCardProps = {
  /** Why the listing search could not run; nothing is drawn without one. */
  error?: unknown;
  /** Runs the search again. */
  onRetry?: () => void;
};

/**
 * Says over the map that its listing search could not run (the server away, the device offline), with Retry. The
 * map stays free around it, so a pan searches again as well; it stands under the view and draw buttons, which stay
 * in reach.
 */
export function SearchFailedCard({ error, onRetry }: SearchFailedCardProps) {
  if (!error) return null;
  return (
    <View style={styles.card} testID="search-map-error">
      <View style={styles.clip}>
        <ErrorBoxRetry
          error={typeof error === 'object' ? (error as RequestError) : null}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: MAP_ACTION_COLUMN_BOTTOM + 8,
    left: 24,
    right: 24,
    height: 260,
    borderRadius: 8,
    ...shadows.MAP_BADGE,
  },
  // The shadow stays outside; the panel's corners are cut inside.
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});
