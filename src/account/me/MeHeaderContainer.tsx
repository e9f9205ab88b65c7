/*
 * Shows the user's picture and name from a profile query, or a fixed title for a visitor. Whether
 * somebody is signed in is decided by `auth` alone; the query only supplies what is displayed.
 * Until its first answer a signed-in user therefore sees an empty name and no avatar.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { Avatar } from '@/design/avatar/Avatar';
import { QA_MORE_USER_INITIALS, QA_MORE_USER_NAME } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { HeaderContainer } from '@/design/screen/HeaderContainer';
import { NameText } from '@/design/text/NameText';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import type { AuthContextValue } from '@/shell/auth/types';

/**
 * `lineHeight` stands after the spread, so 40 replaces any line height that the font style brings.
 * It matches the avatar's size of 40.
 */
export const meHeaderStyles = StyleSheet.create({
  name: { ...fonts.H1_L_D, lineHeight: 40, ...spacers.ML_2 },
});

/** The Me tab's top bar: the user's picture and name, or "more" for a visitor. */
function MeHeader({ auth }: { auth: Pick<AuthContextValue, 'currentUser'> }) {
  const { t } = useTranslation();
  const isSignedIn = Boolean(auth.currentUser);
  // The network-only policy asks the server on mount even if the cache already holds a profile.
  // For a visitor `skip` keeps the request from being sent at all.
  const { data } = useQuery(GET_CONSUMER_PROFILE, {
    fetchPolicy: FetchPolicyEnum.networkOnly,
    skip: !isSignedIn,
  });
  // Sign-in is tested again here, so after a sign-out no profile is shown, whatever `data` still
  // holds.
  const profile = isSignedIn ? data?.MeData?.result : null;
  const initials = profile?.name?.initials ?? '';
  // Null and absent both become an empty string, so one comparison each decides on the avatar.
  // With initials but no picture it is still drawn, with the initials as its placeholder.
  const image = profile?.image ?? '';
  return (
    <HeaderContainer withShadow row>
      <View style={styles.row}>
        {(image !== '' || initials !== '') && (
          <Avatar
            imageUrl={image || undefined}
            placeholderText={initials}
            size={40}
            testPlaceholderProperties={testProperties(QA_MORE_USER_INITIALS)}
          />
        )}
        <NameText
          name={isSignedIn ? (profile?.name?.full ?? '') : t('more')}
          style={meHeaderStyles.name}
          testProperties={testProperties(QA_MORE_USER_NAME)}
        />
      </View>
    </HeaderContainer>
  );
}
MeHeader.displayName = 'MeHeader';

export function MeHeaderContainer(props: { auth: Pick<AuthContextValue, 'currentUser'> }) {
  return <MeHeader {...props} />;
}
MeHeaderContainer.displayName = 'MeHeaderContainer';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', ...spacers.PH_3 },
});
