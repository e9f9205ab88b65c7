import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import { HeaderContainer } from './HeaderContainer';

type PrimaryHeaderProps = {
  title?: string;
  withShadow?: boolean;
};

/** A large left-aligned page title, used instead of the nav bar on top-level pages. */
function PrimaryHeaderComponent({ title, withShadow = true }: PrimaryHeaderProps) {
  return (
    <HeaderContainer withShadow={withShadow}>
      <Text style={styles.title}>{title}</Text>
    </HeaderContainer>
  );
}

export const PrimaryHeader = memo(PrimaryHeaderComponent);

const styles = StyleSheet.create({
  title: fonts.H1_L_D,
});
