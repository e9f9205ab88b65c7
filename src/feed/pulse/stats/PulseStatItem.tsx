/*
 * Stacks a small title over a large figure. The title is translated here, so callers pass the key,
 * while the content must arrive already formatted, since it is only turned into a string.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { bold, regular } from '@/design/theme/textFace';

type Props = {
  /** A translation key; a text that is no key shows unchanged. */
  title?: string;
  content?: string | number | null;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * NaN and infinities count as missing, as do null, undefined and ''. A plain falsy test would also
 * hide 0, which is a real count.
 */
const shown = (content: Props['content']) => {
  if (content === null || content === undefined || content === '') return '--';
  if (typeof content === 'number' && !Number.isFinite(content)) return '--';
  return String(content);
};

/** A titled figure: "--" for a missing one, 0 as 0. */
export function PulseStatItem({ title, content, wrapperStyle }: Props) {
  const { t } = useTranslation();
  return (
    <View style={wrapperStyle}>
      {title ? <Text style={styles.title}>{t(title)}</Text> : null}
      <Text style={styles.content}>{shown(content)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...regular(12, 16), color: colors.COOL_GREY },
  content: { ...bold(24, 30), color: colors.BLACK },
});
