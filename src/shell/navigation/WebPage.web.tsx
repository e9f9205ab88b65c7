import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';
import { isWebAddress } from '@/utils/url/isWebAddress';
import { UnsupportedAddress } from '@/shell/navigation/UnsupportedAddress';
import type { WebPageProps } from '@/shell/navigation/webPageTypes';

/** How long a page may take before the note suggests opening it in a new tab. */
export const WEB_PAGE_SLOW_MS = 10_000;

// Many sites refuse to be framed (X-Frame-Options, frame-ancestors) and the browser tells the app nothing of
// it: the frame just stays blank. So the way out, a new tab, is always offered.

/**
 * What the frame may do: forms and links that open windows always; scripts only when the page needs them;
 * its own origin's storage only when that is not the app's, so a framed page never reaches the app.
 */
export function frameSandbox(url: string, javaScriptEnabled: boolean, appOrigin: string): string {
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) tokens.push('allow-scripts');
  if (new URL(url).origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

// react-native-web draws a text with `href` as a real link, which opens the way the reader chooses.
function newTabLink(url: string) {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object;
}

/** A web page filling its parent, in a frame, with a way to open it in a new tab. */
export function WebPage({ url, javaScriptEnabled = false, title }: WebPageProps) {
  const address = url?.trim() ?? '';
  if (!isWebAddress(address)) return <UnsupportedAddress />;
  // A new address is a new page: its load and its timer start afresh.
  return (
    <FramedPage
      key={address}
      address={address}
      javaScriptEnabled={javaScriptEnabled}
      title={title || address}
    />
  );
}

type FramedPageProps = { address: string; javaScriptEnabled: boolean; title: string };

function FramedPage({ address, javaScriptEnabled, title }: FramedPageProps) {
  const { t } = useTranslation();
  const [isLoaded, setLoaded] = useState(false);
  const [isSlow, setSlow] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), WEB_PAGE_SLOW_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={[theme.fonts.SSR_14_20_G, styles.hint]}>{t('web_view_frame_hint')}</Text>
        <Text
          role="link"
          style={[theme.fonts.SSB_14_D, styles.link]}
          testID="web-view-open-new-tab"
          {...newTabLink(address)}
        >
          {t('web_view_open_in_new_tab')}
        </Text>
      </View>
      {isSlow && !isLoaded ? (
        <Text role="status" style={[theme.fonts.SSR_14_20_D, styles.note]} testID="web-view-slow">
          {t('web_view_slow_note')}
        </Text>
      ) : null}
      <iframe
        src={address}
        title={title}
        sandbox={frameSandbox(address, javaScriptEnabled, globalThis.location?.origin ?? '')}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoaded(true)}
        data-testid="web-view-frame"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    ...theme.spacers.PH_3,
    ...theme.spacers.PV_2,
    backgroundColor: theme.colors.PALE_GREY,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.SEPARATOR_GREY,
  },
  hint: { flexShrink: 1, ...theme.spacers.ME_2 },
  // A 44-point target around the link's text.
  link: {
    minHeight: 44,
    textAlignVertical: 'center',
    lineHeight: 44,
    textDecorationLine: 'underline',
  },
  note: {
    ...theme.spacers.PH_3,
    ...theme.spacers.PV_2,
    backgroundColor: theme.colors.HV_BLUE_GREY,
  },
});
