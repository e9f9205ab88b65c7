import { StyleSheet } from 'react-native';

/** What the listing-agent and your-agent rows share: the avatar beside a column of texts. */
export const agentRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  // The luxury pill at 80 % of its size under these smaller avatars.
  smallerPill: { transform: [{ scale: 0.8 }] },
});
