/*
 * Draws a partner disclosure from an HTML string, with a confirmation box and a continue button
 * beneath it. Ordinary tags are styled through tagsStyles, while tables leave that path: they are
 * kept as one opaque block, turned back into HTML text and drawn by HtmlTableView with a style
 * sheet of their own. The view holds two flags, whether the box is ticked and whether an error is
 * due, and the submit handler from the partner links hook runs only when the box is ticked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  domNodeToHTMLString,
  HTMLContentModel,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { HVButton } from '@/design/buttons/HVButton';
import { Checkbox } from '@/design/forms/Checkbox';
import { LazyHtmlRenderer as HtmlRenderer } from '@/design/media/LazyHtmlRenderer';
import { HtmlTableView } from '@/design/media/HtmlTableView';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import type { Disclosure, PartnerSource } from '@/shell/partners/disclosures';
import {
  type UrlSelectors,
  useExternalLinksDisclosureSubmitHandler,
} from '@/shell/partners/usePartnerLinks';

export type AbaDisclosureViewProps = {
  body: string;
  disclosure: Disclosure;
  source: PartnerSource;
  urlSelectors?: UrlSelectors;
};

// The table is 64 px narrower than the screen.
const TABLE_MARGIN = 64;

/** The style sheet the disclosure's tables are drawn with. */
export function disclosureTableCss(tableWidth: number): string {
  // The same border goes on the table and on its cells; border-collapse merges the touching lines
  // into one.
  const border = `1px solid ${colors.HV_LIGHT_GREY}`;
  return (
    'table{font-size:12px;font-family:sans-serif;border-collapse:collapse;' +
    `width:${tableWidth}px;border:${border};}` +
    `th,td{border:${border};width:33.33%;padding:5px;vertical-align:top;text-align:left;}` +
    `th:nth-child(odd),tr:nth-child(odd){background-color:${colors.WHITE};color:${colors.HV_DARK_BLUE};}`
  );
}

// Tables are kept whole (not taken apart into views) so that they can be drawn as HTML.
const customHTMLElementModels = {
  table: defaultHTMLElementModels.table.extend({
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
};

/**
 * The window width is read through the hook, so a rotation draws the table again at its new size.
 * A window 390 wide gives a table of 326, and that one number goes into both the style sheet and
 * the view so that they agree.
 */
const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width } = useWindowDimensions();
  const tableWidth = width - TABLE_MARGIN;
  // A node without a DOM source gives an empty string, and the table view then gets no markup.
  const html = tnode.domNode ? domNodeToHTMLString(tnode.domNode) : '';
  return <HtmlTableView html={html} css={disclosureTableCss(tableWidth)} width={tableWidth} />;
};

/**
 * The key has to be the tag name, the same one whose model is extended above. Both objects stand
 * outside the component, so they stay the same objects from one render to the next.
 */
const renderers = { table: TableRenderer };

const tagsStyles = {
  body: { paddingTop: 24, paddingHorizontal: 32 },
  h1: { ...fonts.SSM_16_24_D, textAlign: 'center', marginBottom: 24 },
  h4: { ...fonts.SSM_14_21_G, textAlign: 'center', marginBottom: 24 },
  p: { ...fonts.SSR_14_21_PG, marginBottom: 8 },
  div: { marginTop: 8 },
} as MixedStyleRecord;

/** The disclosure document, the confirmation box and "continue", which records it and opens the page. */
export function AbaDisclosureView({
  body,
  disclosure,
  source,
  urlSelectors,
}: AbaDisclosureViewProps) {
  const { t } = useTranslation();
  const [isTicked, setIsTicked] = useState(false);
  const [hasError, setHasError] = useState(false);
  // The hook is called on every render, as hooks must be; nothing is submitted until the returned
  // function is called.
  const submit = useExternalLinksDisclosureSubmitHandler(disclosure, source, urlSelectors);
  // Ticking the box hides the error for good.
  const showsError = hasError && !isTicked;
  // The button stays enabled while the box is empty, so that a press can bring up the error
  // instead of doing nothing.
  const onContinue = () => {
    if (isTicked) void submit();
    else setHasError(true);
  };
  // The error is cleared here as well as masked while ticked. Without this, ticking and then
  // unticking would bring the old error back; now it returns only after another press on continue
  // with the box empty.
  const onToggle = () => {
    setIsTicked((ticked) => !ticked);
    if (hasError) setHasError(false);
  };
  return (
    <ScrollView>
      <HtmlRenderer
        html={body}
        tagsStyles={tagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
      />
      <View style={styles.confirm}>
        <Text style={[fonts.SSM_12_18_P, styles.capitals]}>
          {t('aba_disclosure_acknowledgment')}
        </Text>
        <Checkbox
          active={isTicked}
          onToggle={onToggle}
          label={t('aba_disclosure_confirm_label')}
          textStyle={fonts.SSR_12_18_G}
          style={styles.checkbox}
          hasError={showsError}
          errorText={t('aba_disclosure_confirm_error')}
        />
        <HVButton primary title={t('alert_continue')} onPress={onContinue} style={spacers.MT_3} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  confirm: { marginHorizontal: 32, marginBottom: 24, marginTop: 16 },
  capitals: { textTransform: 'uppercase' },
  checkbox: { alignItems: 'flex-start' },
});
