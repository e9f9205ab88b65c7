import { StyleSheet } from 'react-native';

/** The layers `OptimizedImage` stacks inside its box. */
export const imageLayerStyles = StyleSheet.create({
  full: { position: 'absolute', width: '100%', height: '100%' },
  front: { position: 'absolute', width: '100%', height: '100%', zIndex: 1 },
  front2: { position: 'absolute', width: '100%', height: '100%', zIndex: 2 },
  behind: { position: 'absolute', width: '100%', height: '100%', opacity: 0, zIndex: 0 },
  clipToContainer: { overflow: 'hidden' },
});
