/*
 * Draws a button whose icon, text and colours come from `getButtonAttributes` for the current
 * followed state. The button never changes that state itself: a press runs one of the two actions
 * from the parent, and the new look arrives later through `isFollowed`. Its only own state is the
 * busy flag, which dims and disables it while the action runs.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QA_LOCATOR_NEIGHBORHOOD_FOLLOW } from '@/design/testing/qaLocators';
import { testProperties, type TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { useAuthHandle } from '@/platform/auth/authContextHandle';

import { getButtonAttributes } from './followButtonAttributes';

/**
 * The button is busy exactly as long as this promise is pending, so an action should settle only
 * once the new followed state is available.
 */
export type FollowAction = (variables: { regionId: string }) => Promise<unknown>;

export type FollowNeighborhoodButtonProps = {
  /** The neighbourhood's uuid. */
  id: string;
  isFollowed?: boolean;
  onFollowPress: FollowAction;
  onUnfollowPress: FollowAction;
  /**
   * Replaces the default locator entirely. It is renamed when destructured because the imported
   * `testProperties` function has the same name.
   */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/**
 * Follows or unfollows a neighbourhood; signed out it opens the sign-in. It stays busy until the action settles,
 * which includes the refreshed list of followed neighbourhoods, so a second press never acts on a stale state.
 */
export function FollowNeighborhoodButton({
  id,
  isFollowed = false,
  onFollowPress,
  onUnfollowPress,
  testProperties: ownTestProperties,
}: FollowNeighborhoodButtonProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  const [isBusy, setBusy] = useState(false);
  // Lets a late answer see that the button has gone; the effect's cleanup below sets it to false
  // on unmount.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const attributes = getButtonAttributes(isFollowed);

  const onPress = () => {
    // Checked before the busy flag is set, so the button is still usable when the visitor comes
    // back from the sign-in.
    if (!currentUser) {
      NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      return;
    }
    setBusy(true);
    const action = isFollowed ? onUnfollowPress : onFollowPress;
    // Calling the action inside `then` turns a synchronous throw into a rejection as well, so
    // `finally` clears the busy flag in every outcome. Rejections are dropped here, so an action
    // has to report its own failures.
    void Promise.resolve()
      .then(() => action({ regionId: id }))
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current) setBusy(false);
      });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: attributes.backgroundColor, opacity: isBusy ? 0.6 : 1 },
      ]}
      {...(ownTestProperties ?? testProperties(QA_LOCATOR_NEIGHBORHOOD_FOLLOW))}
    >
      <Icon name={attributes.icon} size={21} color={attributes.iconColor} />
      <Text style={[fonts.SSM_14_21_W, { color: attributes.textColor }]}>{t(attributes.text)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.HV_DARK_BLUE,
    paddingHorizontal: 8,
    minHeight: 32,
    marginRight: 12,
  },
});
