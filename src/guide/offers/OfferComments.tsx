import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

// The thread is built-in sample data until offers have comments of their own on the server.
const SAMPLE_COMMENTS = [
  { author: 'Maya', text: 'The seller’s agent confirmed they received the offer.' },
  { author: 'You', text: 'Great, thanks! Any word on other offers?' },
  { author: 'Maya', text: 'Two more are expected before Friday.' },
  { author: 'You', text: 'Should we raise the earnest money?' },
  { author: 'Maya', text: 'Let’s wait for their answer first.' },
];

/** The comment thread of an offer. */
export function OfferComments() {
  return (
    <FlatList
      style={styles.page}
      data={SAMPLE_COMMENTS}
      // Comments can repeat a text: they are told apart by position.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.comment}>
          <Text style={fonts.H4_D}>{item.author}</Text>
          <Text style={fonts.BODY_G}>{item.text}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  comment: {
    ...spacers.PH_3,
    ...spacers.PV_3,
    borderBottomWidth: 1,
    borderBottomColor: colors.PALE_GREY,
  },
});
