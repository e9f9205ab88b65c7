/*
 * Draws the name field of a saved search and, below it, the place with its filter summary. The
 * text is kept locally and sent up on each change, so the parent learns of it without controlling
 * the field. The "update" button appears when a press handler reaches the location block, which
 * takes both an existing search and one the user may edit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { QA_SS_EDIT_FILTERS, QA_SS_EDIT_TITLE } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { colors } from '@/design/theme/colors';

import { savedSearchEditStyles as styles } from './savedSearchEditStyles';
import { type EditableSavedSearch, initialSavedSearchName, isBlankName } from './savedSearchRecord';

/**
 * Passed to the input as its length limit, so typing stops at 40 characters.
 */
const NAME_MAX_LENGTH = 40;
const noop = () => undefined;

type LocationBlockProps = {
  locationString?: string;
  summary: string;
  /** Shows "update" when given. */
  onUpdatePress?: () => void;
};

/** The searched place and the filter summary, with "update" for the filters of an existing saved search. */
export function SavedSearchLocationBlock({
  locationString,
  summary,
  onUpdatePress,
}: LocationBlockProps) {
  const { t } = useTranslation();
  // An empty summary leaves out its text line altogether, and a missing place is drawn as an empty
  // text.
  return (
    <View style={styles.locationBlock}>
      <Icon name="location" size={22} color={colors.HV_DARK_BLUE} />
      <View style={styles.locationTexts}>
        <Text style={styles.locationText} numberOfLines={2}>
          {locationString ?? ''}
        </Text>
        {summary !== '' && <Text style={styles.summaryText}>{summary}</Text>}
      </View>
      {onUpdatePress && (
        <HVButton
          secondary
          withBorder
          small
          title={t('update')}
          onPress={onUpdatePress}
          testProperties={testProperties(QA_SS_EDIT_FILTERS)}
        />
      )}
    </View>
  );
}

type NameFormProps = {
  savedSearch: EditableSavedSearch;
  editing: boolean;
  summary: string;
  onNameChange: (name: string) => void;
  onUpdatePress?: () => void;
};

/** The name of the saved search, taken once when the block is created, above its location block. */
export function SavedSearchNameForm({
  savedSearch,
  editing,
  summary,
  onNameChange,
  onUpdatePress,
}: NameFormProps) {
  const { t } = useTranslation();
  // The initial name is worked out on the first render only, so a record coming back from the
  // parent cannot overwrite what the user is typing.
  const [name, setName] = useState(() => initialSavedSearchName(savedSearch));
  // Starts false without checking the name, so a field that opens blank shows no error until its
  // text changes.
  const [hasError, setError] = useState(false);
  // A search created by an agent is read-only: the field is disabled and the "update" button is
  // withheld.
  const isEditable = !savedSearch.isAgentCreated;
  // The error follows each change and does not hold the text back: three spaces show the error and
  // are still reported, and "Home" then clears it.
  const onChangeText = (text: string) => {
    setName(text);
    setError(isBlankName(text));
    onNameChange(text);
  };
  return (
    <View style={styles.nameBlock}>
      <TextInput
        value={name}
        onChangeText={onChangeText}
        placeholder={t('save_search_name_placeholder')}
        placeholderTextColor={colors.HV_GREEN_GREY}
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        autoFocus={!editing}
        editable={isEditable}
        onSubmitEditing={noop}
        style={[
          styles.nameInput,
          hasError && styles.nameInputError,
          !isEditable && styles.nameInputDisabled,
        ]}
        {...testProperties(QA_SS_EDIT_TITLE)}
      />
      {hasError && <Text style={styles.nameError}>{t('save_search_empty_error')}</Text>}
      <SavedSearchLocationBlock
        locationString={savedSearch.locationString}
        summary={summary}
        onUpdatePress={editing && isEditable ? onUpdatePress : undefined}
      />
    </View>
  );
}
