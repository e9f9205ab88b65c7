import type { StyleProp, TextStyle } from 'react-native';

export type AttributedBrokerageProps = {
  attributedBrokerage?: string | null;
  textStyle?: StyleProp<TextStyle>;
};

/** The line naming the brokerage a listing is attributed to. */
export function AttributedBrokerage(_props: AttributedBrokerageProps) {
  return null;
}
