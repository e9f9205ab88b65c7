/*
 * Draws one person of a collection, with the role line and the right to remove both decided by
 * roleOf. The row holds no state and removes nothing itself: a press hands the entry to the owner,
 * and the row goes once the owner draws the list without it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/design/avatar/Avatar';
import { Icon } from '@/design/icons/Icon';
import { QA_COL_EDIT_COLAB } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { type CollaboratorEntry, roleOf } from './editRules';

export type CollaboratorRowProps = {
  collaborator: CollaboratorEntry;
  /**
   * Receives the same entry object the row was given, whether it is a member or an invitation.
   */
  removeCollaborator: (entry: CollaboratorEntry) => void;
};

/** A collaborator or an invitation: picture, name, role line and, where allowed, the remove button. */
export function CollaboratorRow({ collaborator, removeCollaborator }: CollaboratorRowProps) {
  const { t } = useTranslation();
  // The translator is passed in because the line is drawn just as it comes back; an empty line
  // leaves out the second text.
  const { line, canRemove } = roleOf(collaborator, t);
  return (
    <View style={styles.row} {...testProperties(QA_COL_EDIT_COLAB)}>
      <Avatar
        size={32}
        imageUrl={collaborator.avatar ?? undefined}
        placeholderText={collaborator.initials}
      />
      <View style={styles.texts}>
        <Text style={fonts.H4_D}>{collaborator.name}</Text>
        {line ? <Text style={fonts.SSR_12_18_G}>{line}</Text> : null}
      </View>
      {canRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`remove ${collaborator.email}`}
          style={styles.remove}
          onPress={() => removeCollaborator(collaborator)}
        >
          <Icon name="close-delete" size={18} color={colors.HV_DARK_BLUE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The remove button is a 44 by 44 box around an 18 wide icon, which leaves 13 on each side as
 * extra room for the finger.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
