/*
 * Lays out the collaborators part of the edit screen: a heading with an add button above the list.
 * It keeps no state and passes the collection and the remove callback on to the list unchanged, so
 * adding and removing both happen in the owner, which then supplies a new collectionInfo.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QA_COL_EDIT_ADD_COLAB_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import type { CollectionRecord } from '../queries/collectionRecord';
import { CollaboratorList } from './CollaboratorList';
import type { CollaboratorEntry } from './editRules';

export type CollectionCollaboratorsProps = {
  /**
   * Given straight to onPress, so at run time it is called with the press event; an owner's
   * function with an optional parameter would receive that event in it.
   */
  addCollaborator: () => void;
  collectionInfo: CollectionRecord;
  removeCollaborator: (entry: CollaboratorEntry) => void;
};

/** The collaborators heading with its add button, and the list. */
export function CollectionCollaborators({
  addCollaborator,
  collectionInfo,
  removeCollaborator,
}: CollectionCollaboratorsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={fonts.H3_D}>{t('collection_detail_edit_collaborators')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.add}
          onPress={addCollaborator}
          {...testProperties(QA_COL_EDIT_ADD_COLAB_BTN)}
        >
          <Icon name="add" size={12} color={colors.HV_DARK_BLUE} />
          <Text style={[fonts.H4_D, styles.addText]}>{t('add_collaborator')}</Text>
        </TouchableOpacity>
      </View>
      <CollaboratorList collectionInfo={collectionInfo} removeCollaborator={removeCollaborator} />
    </View>
  );
}

/**
 * The side padding of 16 sits on the section, so the heading and the rows share the same edges.
 * The add button's minimum height of 44 keeps it easy to hit although its icon is only 12.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  addText: { marginLeft: 4 },
});
