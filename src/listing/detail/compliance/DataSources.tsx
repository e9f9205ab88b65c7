import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// Below the listing's first view: the parser is fetched once they are drawn.
import { LazyHtmlRendererWhenDrawn as HtmlRenderer } from '@/design/media/LazyHtmlRendererWhenDrawn';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { replaceBreaksWithBrTags } from '@/utils/text/stringHelpers';

import { openUrl } from '@/domain/listing/compliance/openUrl';

export type DataSourcesProps = {
  countryCode?: string | null;
  agentOfficeMlsId?: string | null;
  legalDescription?: string | null;
};

// The one country with an office block of its own; the office address is a translation.
const JAMAICA_OFFICE = {
  name: 'Halvaro Vintrey Realty Jamaica Ltd.',
  license: 'Licence No. REB-1187',
  phone: '+1 876 555 0142',
};

const LINK_PRESS = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

/** Where the listing's data comes from: the maker's line, a country's office, the MLS office and the legal text. */
function DataSourcesComponent({
  countryCode,
  agentOfficeMlsId,
  legalDescription,
}: DataSourcesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="data-sources">
      <Text style={fonts.SSR_12_18_G}>{t('compliance_data_provided_by_hv')}</Text>
      {countryCode === 'JM' && (
        <View testID="data-sources-office">
          <Text style={fonts.SSR_12_18_G}>{JAMAICA_OFFICE.name}</Text>
          <Text style={fonts.SSR_12_18_G}>{JAMAICA_OFFICE.license}</Text>
          <Text style={fonts.SSR_12_18_G}>{t('hv_jamaica_office_address')}</Text>
          <Text style={fonts.SSR_12_18_G}>{JAMAICA_OFFICE.phone}</Text>
        </View>
      )}
      {!!agentOfficeMlsId && (
        <Text style={fonts.SSR_12_18_G}>
          {t('mls_office_license', { license: agentOfficeMlsId })}
        </Text>
      )}
      {!!legalDescription && (
        <HtmlRenderer
          html={t('legal_disclaimer', {
            legalDescription: replaceBreaksWithBrTags(legalDescription),
          })}
          baseFontStyle={fonts.SSR_12_18_G}
          renderersProps={LINK_PRESS}
        />
      )}
    </View>
  );
}

export const DataSources = memo(DataSourcesComponent);

const styles = StyleSheet.create({
  section: { backgroundColor: colors.WHITE, padding: 16, rowGap: 4 },
});
