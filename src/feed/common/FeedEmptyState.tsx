/*
 * Draws a card with a title, a description and a button that opens the search tab, optionally over
 * a picture and with sign-up and log-in links beneath the button. The caller decides through props
 * whether the links appear; nothing here looks at the user's login state. All three press targets
 * go through the same small navigation helper.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { QA_LOCATOR_LOGIN_BUTTON, QA_LOCATOR_SIGNUP_BUTTON } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { RouteNames } from '@/platform/navigation/RouteNames';

import {
  authenticationStyles,
  CARD_HEIGHT,
  CARD_HEIGHT_WITH_AUTH,
  feedEmptyStateStyles as styles,
} from './feedEmptyStateStyles';

type Props = {
  titleText: string;
  descriptionText: string;
  /**
   * Without it no image is drawn, and backgroundImageStyles has no effect.
   */
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyles?: StyleProp<ImageStyle>;
  /**
   * Replaces the translated 'start_searching' title; the button's target stays the same.
   */
  buttonText?: string;
  /**
   * Adds the links and also switches the card to its taller height, so the line has room.
   */
  showAuthenticationText?: boolean;
  /**
   * Follows the log-in link, and is therefore shown only when showAuthenticationText is on.
   */
  authSecondaryText?: string;
  /**
   * Removes the grey behind the button area; it does not affect the picture.
   */
  noBackground?: boolean;
  titleTextStyles?: StyleProp<TextStyle>;
};

/**
 * Keeps the spacing around the word between the two links and stops the line from breaking at
 * those spaces.
 */
const NBSP = '\u00a0';

/** The large card a feed tab shows when it has nothing yet, over a picture; a button to the search tab. */
export function FeedEmptyState({
  titleText,
  descriptionText,
  backgroundImage,
  backgroundImageStyles,
  buttonText,
  showAuthenticationText = false,
  authSecondaryText,
  noBackground = false,
  titleTextStyles,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Returns a handler rather than navigating, so go(route) can be called during render and the
  // move happens on press.
  const go = (route: string) => () => navigation.navigate(route);
  return (
    <View style={styles.area} testID="feed-empty-state">
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={[styles.background, backgroundImageStyles]}
        />
      ) : null}
      <View
        style={[
          styles.card,
          { height: showAuthenticationText ? CARD_HEIGHT_WITH_AUTH : CARD_HEIGHT },
        ]}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, titleTextStyles]}>{titleText}</Text>
          <Text style={styles.description}>{descriptionText}</Text>
        </View>
        <View
          style={[styles.actions, !noBackground && styles.actionsGrey]}
          testID="feed-empty-state-actions"
        >
          <HVButton
            title={buttonText ?? t('start_searching')}
            onPress={go(RouteNames.TAB_SEARCH)}
            style={styles.button}
          />
          {showAuthenticationText ? (
            <Text style={authenticationStyles.line} testID="feed-auth-line">
              <Text
                accessibilityRole="button"
                style={authenticationStyles.link}
                onPress={go(RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT)}
                {...testProperties(QA_LOCATOR_SIGNUP_BUTTON)}
              >
                {t('sign_up_lower')}
              </Text>
              {`${NBSP}${t('or')}${NBSP}`}
              <Text
                accessibilityRole="button"
                style={[authenticationStyles.link, authenticationStyles.lower]}
                onPress={go(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT)}
                {...testProperties(QA_LOCATOR_LOGIN_BUTTON)}
              >
                {t('log_in')}
              </Text>
              {authSecondaryText ? `${NBSP}${authSecondaryText}` : null}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
