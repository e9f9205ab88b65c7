/*
 * Shows keyword options as checkboxes and reports the whole new keyword list on a tap. Two sources
 * meet here: the tick comes from `option.active`, which the host supplies, while the list being
 * built lives in a ref inside the control.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/design/forms/Checkbox';
import { QA_LOCATOR_KEYWORD_FILTER_CONTAINER } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';

import type { KeywordOption } from './facetProps';
import { toggleKeyword } from './selectionLists';

export type KeywordFilterProps = {
  options: readonly KeywordOption[];
  keywords?: readonly string[];
  onDataUpdated: (keywords: string[]) => void;
};

const NO_KEYWORDS: readonly string[] = [];

/** Keyword boxes in two columns; whether a box is on follows the host's value. */
export function KeywordFilter({
  options,
  keywords = NO_KEYWORDS,
  onDataUpdated,
}: KeywordFilterProps) {
  // Taken when the control is created, in lower case; every tap builds on it.
  const [initial] = useState(() => keywords.map((keyword) => String(keyword).toLowerCase()));
  // A ref rather than state: the list is not drawn, and a second tap before the next render still
  // builds on the result of the first.
  const own = useRef(initial);

  const press = (option: KeywordOption) => {
    // The option's current flag goes along with its value, and the result is stored before the
    // host is told, so a render caused by the callback finds the new list.
    own.current = toggleKeyword(own.current, option.value, option.active);
    onDataUpdated(own.current);
  };

  return (
    <View {...testProperties(QA_LOCATOR_KEYWORD_FILTER_CONTAINER)}>
      {options.length > 0 && (
        <View style={styles.grid}>
          {options.map((option) => (
            <View key={option.value} style={styles.cell}>
              <Checkbox
                secondary
                active={option.active}
                label={option.label}
                onToggle={() => press(option)}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%' },
});
