/*
 * Shows the preparation tasks as tickable rows and keeps their state in the component, starting
 * from a copy of the given list. Pressing a row flips its tick and, for an unverified task, sets a
 * flag that an effect turns into an error alert. Pressing a row's info button copies that task's
 * texts into state and opens one sheet shared by all rows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, FlatList, StyleSheet, View } from 'react-native';

import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { translate } from '@/utils/i18n/appI18n';

import { type ListingPrepTodo, listingPrepMockItems } from './listingPrepMockItems';
import { ListingPrepTodoRow } from './ListingPrepTodoRow';

export type GuideListingPrepScreenProps = { listData?: readonly ListingPrepTodo[] };

const goBack = () => NavigationService.goBack();

/** The list with the task at `index` ticked or unticked; the other tasks stay as they are. */
export function toggleTodo(list: readonly ListingPrepTodo[], index: number): ListingPrepTodo[] {
  // Returns a new array with a new object for the changed task, so neither the old state nor the
  // sample list is altered. An index outside the list changes nothing.
  return list.map((item, position) =>
    position === index ? { ...item, completed: !item.completed } : item,
  );
}

/** The seller's to-do list for getting the home ready to list; ticks last while the screen is open. */
export function GuideListingPrepScreen({
  listData: initialList = listingPrepMockItems,
}: GuideListingPrepScreenProps) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only: a listData prop that changes later does not
  // reset the ticks.
  const [listData, setListData] = useState(() => [...initialList]);
  // Its value means nothing; it flips with each press and goes to extraData, which makes FlatList
  // render its rows again.
  const [refresh, setRefresh] = useState(false);
  const [isShowingAlert, setIsShowingAlert] = useState(false);
  // Kept apart from the open flag, so the texts stay in place when the sheet closes.
  const [info, setInfo] = useState({ title: '', body: '' });
  const [infoSheetIsOpen, setInfoSheetIsOpen] = useState(false);

  // Runs when the flag changes, so one rise from false to true gives one alert. Both the button
  // and a dismissal clear the flag; if it stayed true, the next unverified press would change
  // nothing and raise no alert.
  useEffect(() => {
    if (!isShowingAlert) return;
    const clear = () => setIsShowingAlert(false);
    Alert.alert(
      translate('error'),
      translate('submitting_request_error'),
      [{ text: translate('dismiss'), onPress: clear }],
      { cancelable: true, onDismiss: clear },
    );
  }, [isShowingAlert]);

  const onRowPress = (index: number) => {
    // The tick is changed whether or not the task is verified; the alert does not undo it.
    setListData((list) => toggleTodo(list, index));
    setRefresh((flag) => !flag);
    // Toggling never touches verified, so reading it from the list of the current render gives the
    // same answer as the updated list would.
    setIsShowingAlert(!listData[index].verified);
  };
  const onInfoPress = (item: ListingPrepTodo) => {
    setInfo({ title: item.infoTitle, body: item.infoBody });
    setInfoSheetIsOpen((open) => !open);
  };
  // Sets false rather than toggling, because it serves both onApply and onClosed and may run twice
  // for one closing.
  const closeSheet = () => setInfoSheetIsOpen(false);

  return (
    <View style={styles.screen}>
      <NavBar
        title={t('listing_preparation_navigation_title')}
        previousScreen
        onBackPress={goBack}
      />
      <FlatList
        data={listData}
        extraData={refresh}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        renderItem={({ item, index }) =>
          item.type === 'todo' ? (
            <ListingPrepTodoRow
              completed={item.completed}
              verified={item.verified}
              title={item.title}
              onPress={() => onRowPress(index)}
              onInfoPress={() => onInfoPress(item)}
            />
          ) : (
            <View testID="listing-prep-empty-row" />
          )
        }
      />
      <ConfirmSheet
        isOpen={infoSheetIsOpen}
        applyOnly
        title={info.title}
        desc={info.body}
        applyText={t('got_it')}
        onApply={closeSheet}
        onClosed={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  spacer: { height: 20 },
});
