/*
 * Shows the CMA document or a note that there is none, above a request button and an optional sell
 * button. Both the document and the requested status are read from the cmaData prop; the card
 * keeps no copy. A successful request therefore marks the cached My Home answer, and the button
 * changes once the new status comes back down through the prop.
 */
import { useMutation } from '@apollo/client';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { markCMARequested } from '@/my-home/data/markCMARequested';
import { REQUEST_CMA_ACTION } from '@/domain/my-home/myHomeDocuments';
import { CMA_REQUESTED, type CMAData } from '@/domain/my-home/myHomeTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

export type CMARequestCardProps = {
  listingId: string;
  /**
   * Two levels: the outer object carries the status and its inner cmaData the document, and either
   * may be missing.
   */
  cmaData?: CMAData | null;
  /** The sell button's action; without it the card has no sell button. */
  sellMyHomeClick?: () => void;
  /**
   * Besides disabling the sell button, this switches its title to the in-progress wording.
   */
  sellMyHomeButtonDisabled?: boolean;
  cmaHeaderStyle?: StyleProp<TextStyle>;
};

// A CMA document is only ever fetched over a secure connection.
const isHttpsAddress = (address: string | null | undefined): address is string =>
  !!address && /^https:\/\/[^\s/]+/i.test(address);

/** The CMA of the home: its document when the agent has sent one, a request for one, and optionally "sell". */
export function CMARequestCard({
  listingId,
  cmaData,
  sellMyHomeClick,
  sellMyHomeButtonDisabled = false,
  cmaHeaderStyle,
}: CMARequestCardProps) {
  const { t } = useTranslation();
  // Guards against a double tap. The loading flag changes with a later render, so two quick
  // presses could both see it false, whereas the ref changes at once.
  const inFlight = useRef(false);
  const [requestCMA, { loading }] = useMutation(REQUEST_CMA_ACTION);
  const cma = cmaData?.cmaData;
  // An object holding nothing but Apollo's __typename counts as no CMA. Keys are tested, not
  // values: { __typename } gives false, while { __typename, url: null } gives true.
  const hasCMA = !!cma && Object.keys(cma).some((key) => key !== '__typename');
  // Independent of hasCMA, so a home with a delivered document and another status can still ask
  // for a new one.
  const requested = cmaData?.status === CMA_REQUESTED;

  const showFailure = () => Alert.alert(t('my-home-value-cma-request-error'));
  const onRequestPress = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const answer = await requestCMA({
        variables: { listingId },
        // Apollo runs this with the mutation's answer before the awaited promise resolves. The
        // success check keeps a refused request from being marked as requested in the cache.
        update: (cache, { data }) => {
          if (data?.PropertyDetailRequestCMAAction?.confirmation?.success)
            markCMARequested(cache, listingId);
        },
      });
      // A refusal does not throw, so it is detected here by a missing or false success; network
      // and GraphQL errors land in the catch. Both show the same message.
      if (!answer.data?.PropertyDetailRequestCMAAction?.confirmation?.success) showFailure();
    } catch {
      showFailure();
    } finally {
      // Released on every outcome, so a person can try again after a refusal or an error.
      inFlight.current = false;
    }
  };
  const openDocument = () => {
    if (isHttpsAddress(cma?.url))
      NavigationService.navigate(RouteNames.PDF_VIEW, { pdfUri: cma.url });
  };

  return (
    <View style={styles.card} testID="cma-card">
      <Text style={[fonts.SSB_18_30_D, cmaHeaderStyle]}>{t('my_home_home_value_cma_title')}</Text>
      {hasCMA ? (
        <Pressable
          accessibilityRole="button"
          style={styles.documentRow}
          onPress={openDocument}
          testID="cma-document"
        >
          <Icon name="document" size={36} color={colors.HV_BLUE} />
          <View style={styles.documentText}>
            <Text style={fonts.SSM_14_22_D}>
              {t('my_home_home_value_cma_text', { agentName: cma?.agent?.name?.preferred ?? '' })}
            </Text>
            <Text style={fonts.SSR_12_18_G}>{cma?.date ?? ''}</Text>
          </View>
          <Icon name="chevron-right" size={16} color={colors.HV_DARK_BLUE} />
        </Pressable>
      ) : (
        <View style={[styles.documentRow, styles.bordered]}>
          <Icon name="document" size={36} color={colors.MEDIUM_GREY} />
          <Text style={[fonts.SSR_14_21_G, styles.documentText]}>
            {t('my_home_home_value_cma_unavailable')}
          </Text>
        </View>
      )}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <HVButton
            secondary
            withBorder
            small
            title={t(
              requested ? 'my_home_home_value_cma_requested' : 'my_home_home_value_request_cma',
            )}
            disabled={requested}
            loading={loading}
            onPress={() => void onRequestPress()}
          />
        </View>
        <View style={styles.half}>
          {sellMyHomeClick ? (
            <HVButton
              small
              title={t(
                sellMyHomeButtonDisabled
                  ? 'my_home_home_value_sell_my_home_in_progress'
                  : 'my_home_home_value_sell_my_home',
              )}
              disabled={sellMyHomeButtonDisabled}
              onPress={sellMyHomeClick}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both button halves are laid out even without a sell action, so the request button keeps half the
 * width instead of stretching across the card.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.WHITE, ...spacers.PA_3, ...spacers.MT_2 },
  documentRow: { flexDirection: 'row', alignItems: 'center', ...spacers.PV_3, ...spacers.MT_2 },
  bordered: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.DIVIDER_GREY,
    borderRadius: 4,
    ...spacers.PH_2,
  },
  documentText: { flex: 1, ...spacers.ML_2 },
  buttons: { flexDirection: 'row', ...spacers.MT_3 },
  half: { flex: 1, ...spacers.MH_1 },
});
