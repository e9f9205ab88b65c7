/*
 * Chooses between two description texts and passes one to the HTML view. Both fields are first
 * reduced to strings, so plain emptiness checks decide whether the card, the switch or neither is
 * drawn. The language choice is local state, starts off and changes only through the switch.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { Text } from '@/design/text/Text';
import { QA_DESCRIPTION_SWITCHER } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { fonts } from '@/design/theme/textStyles';

import type { ListingFields } from '@/domain/listing/listingTypes';

import { HtmlDescription } from './HtmlDescription';

export type DescriptionCardProps = {
  listingFields?: Partial<Pick<ListingFields, 'listDesc' | 'listDescEn'>> | null;
};

/**
 * A missing or non-string field counts as no text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The listing's description with a switch to its English version when it has both. */
export function DescriptionCard({ listingFields }: DescriptionCardProps) {
  const { t } = useTranslation();
  const [isEnglish, setIsEnglish] = useState(false);
  const own = textOf(listingFields?.listDesc);
  const english = textOf(listingFields?.listDescEn);
  // Must stay below the hooks: React needs them called in the same order on every render.
  if (!own && !english) return null;
  // With English text alone there is no switch, so the fallback shows it. The text is also the
  // child's key, so switching remounts the view with fresh state.
  const shown = isEnglish ? english : own || english;
  return (
    <>
      <Card.Header title={t('property_home_description_card_title')} />
      {!!own && !!english && (
        <View style={styles.switchRow}>
          <Text style={fonts.SSM_12_17_G}>{t('show_in_english')}</Text>
          <ToggleSwitch
            active={isEnglish}
            onToggle={() => setIsEnglish((on) => !on)}
            testProperties={testProperties(QA_DESCRIPTION_SWITCHER)}
          />
        </View>
      )}
      <Card.Content>
        <HtmlDescription key={shown} html={shown} />
      </Card.Content>
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
});
