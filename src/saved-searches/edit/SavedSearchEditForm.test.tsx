/*
 * Renders the saved-search edit form with its child rows and drives it as a user would, through
 * presses, typed text and a return to the app. The modal, push, analytics and crash reporter
 * modules are mocked, so the checks look at the screen, the logged events and the records passed
 * to the callbacks. The notification permission is a shared flag which the push mock reads when
 * asked, and app-state listeners are collected in an array that tests can fire. Each test waits
 * for the first permission answer after rendering, and moves the fake clock on after closing the
 * sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import '@/utils/i18n/i18n';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { FilterResetTransformer } from '@/domain/filters/state/FilterResetTransformer';
import { FilterState } from '@/domain/filters/state/FilterState';
import { AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { pushService } from '@/platform/push';
import { defaultServerNotificationSettings } from '@/domain/saved-searches/notificationSettings';
import { getHiddenFilterFacetMap } from '@/utils/filters/getHiddenFilterFacetMap';

import { SavedSearchEditForm, type SavedSearchEditFormProps } from './SavedSearchEditForm';

// Jest hoists this call above the imports, so the factory has to load the presenter itself with
// requireActual rather than use an imported name.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  // The __esModule mark makes a default import receive the inner mock and not the whole object.
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');

const permission = jest.mocked(pushService.hasNotificationsPermission);
const logEvent = jest.mocked(AnalyticsService.logEvent);

/**
 * Holds the listeners the rendered form registers, so that a test can send them a state change by
 * hand.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let isAllowed = true;
/**
 * Calls the listeners with 'active', as the system does when the app returns to the foreground;
 * the new permission answer then depends on isAllowed at that moment.
 */
const comeBackToTheApp = () => appStateListeners.forEach((listener) => listener('active'));

beforeEach(() => {
  jest.useFakeTimers();
  logEvent.mockClear();
  isAllowed = true;
  appStateListeners = [];
  // The mock reads isAllowed at each call and not at set-up, so a test can change the flag after
  // rendering and the next check sees the new value.
  permission.mockReset().mockImplementation(async () => isAllowed);
  // The returned remove does nothing, so the listeners of an unmounted form stay in the array
  // until a test or this set-up replaces it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});

// Gives the real timers back, so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Builds a full filter state as it stands after a reset and lays the changes over it. The filters
 * mode needs such a state because price rows look up their listing kind in it.
 */
function resetFilters(changes: Record<string, unknown> = {}) {
  const state = new FilterState(defaultFilterSchema);
  return { ...state.transformToState(new FilterResetTransformer()), ...changes };
}

/**
 * Has no id, which is what the form takes as new when it decides about push.
 */
const newSearch = {
  label: 'Map area',
  query: null,
  locationString: 'Map area',
  notificationSettings: defaultServerNotificationSettings(),
};

/**
 * The defaults give the basic mode with an empty filter state, so the summary comes from the
 * record itself. The props are spread last and can replace any default, the callback included.
 */
function renderForm(props: Partial<SavedSearchEditFormProps> = {}) {
  const handleSavedSearchUpdated = jest.fn();
  const view = render(
    <SavedSearchEditForm
      savedSearch={newSearch}
      editMode="basic"
      filterSchema={defaultFilterSchema}
      filterState={{}}
      handleSavedSearchUpdated={handleSavedSearchUpdated}
      {...props}
    />,
  );
  return { ...view, handleSavedSearchUpdated };
}

const frequencyValue = () => screen.getByTestId('edit-saved-search-email-frequency');
/**
 * Runs the timers due within 300 ms inside act, so the state changes they cause are rendered
 * before the next check.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(300));
/**
 * Finds the checkbox by the text inside it. A label that is not on the sheet gives undefined
 * despite the "!", and the test then fails where the result is used.
 */
const sheetChoice = (label: string) =>
  screen.getAllByRole('checkbox').find((box) => within(box).queryByText(label))!;

describe('SavedSearchEditForm in its basic mode', () => {
  it('shows a new saved search: name field focused, no "update", weekly e-mail', async () => {
    renderForm();
    // Lets the pending permission promise settle inside act; otherwise its state change would land
    // in the middle of the checks.
    await act(async () => undefined);
    const name = screen.getByTestId('test-edit-saved-search-title-input');
    expect(name.props.autoFocus).toBe(true);
    expect(name.props.value).toBe('Map area');
    expect(screen.queryByTestId('test-edit-saved-search-edit-filters')).toBeNull();
    expect(frequencyValue()).toHaveTextContent('Weekly');
    expect(screen.getAllByText('Map area').length).toBeGreaterThan(0);
  });

  it('applies a frequency: one event, e-mail on every trigger, and the sheet reopens on it', async () => {
    const { handleSavedSearchUpdated } = renderForm();
    await act(async () => undefined);
    fireEvent.press(frequencyValue());
    fireEvent.press(sheetChoice('Daily'));
    fireEvent.press(screen.getByText('Save'));
    finishAnimation();
    // The press changes the frequency and leaves push as it was, so the comparison with the record
    // finds one difference and logs one event.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('savedSearchSetEmailFrequency', { value: 'DAILY' });
    const record = handleSavedSearchUpdated.mock.lastCall![0];
    expect(record.notificationSettings.emailFrequency).toBe('DAILY');
    // The form holds a single e-mail and push pair, and the server shape repeats it for all five
    // triggers.
    expect(Object.values(record.notificationSettings.triggers)).toEqual(
      Array(5).fill({ emailEnabled: true, pushEnabled: false }),
    );
    // The mocked callback never passes the new record back, so "Daily" here comes from the form's
    // own state and not from its properties.
    expect(frequencyValue()).toHaveTextContent('Daily');
    fireEvent.press(frequencyValue());
    expect(sheetChoice('Daily').props.accessibilityState.checked).toBe(true);
    expect(sheetChoice('Weekly').props.accessibilityState.checked).toBe(false);
  });

  it('drops a choice left without applying', async () => {
    const { handleSavedSearchUpdated } = renderForm();
    await act(async () => undefined);
    fireEvent.press(frequencyValue());
    fireEvent.press(sheetChoice('Monthly'));
    // Cancel applies nothing, yet the sheet has "Monthly" ticked by now; the form must put its
    // selection back to "Weekly" when it closes.
    fireEvent.press(screen.getByText('Cancel'));
    finishAnimation();
    expect(frequencyValue()).toHaveTextContent('Weekly');
    fireEvent.press(frequencyValue());
    expect(sheetChoice('Weekly').props.accessibilityState.checked).toBe(true);
    expect(sheetChoice('Monthly').props.accessibilityState.checked).toBe(false);
    expect(handleSavedSearchUpdated).not.toHaveBeenCalled();
  });

  it('turns push on by itself when notifications get allowed, for a new saved search only', async () => {
    // The form has to see a denied status first, because it reacts to the change from denied to
    // allowed and not to the allowed status alone.
    isAllowed = false;
    const created = renderForm();
    await act(async () => undefined);
    isAllowed = true;
    await act(async () => comeBackToTheApp());
    expect(created.handleSavedSearchUpdated).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('savedSearchSetPushEnabled', { value: 'true' });
    expect(screen.getByTestId('test-edit-saved-search-push-notify-toggle-ON')).toBeTruthy();
    // Unmounted before the second half, so the first form cannot react to the next permission
    // change.
    created.unmount();

    logEvent.mockClear();
    isAllowed = false;
    appStateListeners = [];
    // The same permission change with an id on the record must leave push off and report nothing.
    const edited = renderForm({ savedSearch: { ...newSearch, id: 'ss-1' }, editing: true });
    await act(async () => undefined);
    isAllowed = true;
    await act(async () => comeBackToTheApp());
    expect(screen.getByTestId('test-edit-saved-search-push-notify-toggle-OFF')).toBeTruthy();
    expect(edited.handleSavedSearchUpdated).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('reports a blank name with an error under the field', async () => {
    const { handleSavedSearchUpdated } = renderForm();
    await act(async () => undefined);
    // Three spaces count as blank, but the text still goes up untrimmed, so the receiver gets the
    // label exactly as typed.
    fireEvent.changeText(screen.getByTestId('test-edit-saved-search-title-input'), '   ');
    expect(screen.getByText('Please give your search a name.')).toBeTruthy();
    expect(handleSavedSearchUpdated).toHaveBeenLastCalledWith(
      expect.objectContaining({ label: '   ' }),
    );
    fireEvent.changeText(screen.getByTestId('test-edit-saved-search-title-input'), 'Home');
    expect(screen.queryByText('Please give your search a name.')).toBeNull();
  });

  it('names a typed-address search after the address', async () => {
    renderForm({ savedSearch: { ...newSearch, label: 'Main St', isGoogleSearch: true } });
    await act(async () => undefined);
    expect(screen.getByTestId('test-edit-saved-search-title-input').props.value).toBe(
      'Properties near "Main St"',
    );
  });

  it('offers "update" for an existing saved search, and opens the filters-only instance', async () => {
    // Replaced by a stub, so the press can be checked without a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The null filter of the stored query comes out as an empty filter and an empty helper in the
    // string handed to the route.
    const savedSearch = {
      ...newSearch,
      id: 'ss-1',
      query: '{"listing":{"selector":{"filter":null}}}',
    };
    renderForm({ savedSearch, editing: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('test-edit-saved-search-edit-filters'));
    expect(navigate).toHaveBeenCalledWith('SavedSearchFilterEdit', {
      searchFiltersString: '{"selector":{"filter":{},"helper":{}}}',
      savedSearch,
      editing: true,
      editMode: 'filters',
    });
  });

  it('keeps an agent’s saved search read-only: no "update", the name not editable', async () => {
    // Editing is on here, so the missing "update" button follows from the agent flag alone.
    renderForm({ savedSearch: { ...newSearch, id: 'ss-2', isAgentCreated: true }, editing: true });
    await act(async () => undefined);
    expect(screen.getByTestId('test-edit-saved-search-title-input').props.editable).toBe(false);
    expect(screen.queryByTestId('test-edit-saved-search-edit-filters')).toBeNull();
  });
});

describe('SavedSearchEditForm in its filters mode', () => {
  it('shows the rent price only while for rent is on, and no listing-type row', async () => {
    // Sale is off and rent is on, so of these two price rows the rent one remains; the sold price
    // depends on its own flag in the reset state.
    renderForm({
      editMode: 'filters',
      filterState: resetFilters({ FOR_SALE: false, FOR_RENT: true }),
    });
    await act(async () => undefined);
    expect(screen.getByText('Monthly Rent')).toBeTruthy();
    expect(screen.queryByText('Sale Price')).toBeNull();
    expect(screen.queryByText('Sold Price')).toBeNull();
    expect(screen.queryByText('Listing Type')).toBeNull();
    expect(screen.queryByTestId('test-edit-saved-search-title-input')).toBeNull();
  });

  it('hides the HOA fee while the flag is off', async () => {
    renderForm({
      editMode: 'filters',
      filterState: resetFilters(),
      hiddenFilterFacetMap: getHiddenFilterFacetMap({}),
    });
    await act(async () => undefined);
    // Shows that the facet rows were drawn at all, so the missing HOA text cannot come from an
    // empty list.
    expect(screen.getByText('Year Built')).toBeTruthy();
    expect(screen.queryByText(/HOA/)).toBeNull();
  });

  it('opens a row’s control on a tap of its header and reports the control’s values', async () => {
    const handleFilterDataUpdated = jest.fn();
    renderForm({ editMode: 'filters', filterState: resetFilters(), handleFilterDataUpdated });
    await act(async () => undefined);
    // A closed row does not mount its control, so its choices are absent from the tree and not
    // just invisible.
    expect(screen.queryByText('3+')).toBeNull();
    fireEvent.press(screen.getByText('Bedrooms'));
    fireEvent.press(screen.getByText('3+'));
    // The label "3+" is reported as the number 3, together with the facet type.
    expect(handleFilterDataUpdated).toHaveBeenCalledWith('BEDROOMS', 3);
  });
});
