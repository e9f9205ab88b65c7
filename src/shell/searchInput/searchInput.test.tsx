/*
 * Tests the search input pieces together: the text cleaner, the drop list, the highlighted result
 * row and the search bar. Components are rendered for real and driven through key, press and
 * submit events, while fake timers step through the pause between typing and reporting. The
 * soft-input module is mocked, so the tests can read which keyboard mode was requested without a
 * native side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Text } from '@/design/text/Text';

import '@/utils/i18n/i18n';
import { SoftInputMode } from '@/platform/softInputMode';

import { androidInputModeHandler, setAndroidWindowSoftInputMode } from './androidInputModeHandler';
import { DropList } from './DropList';
import { getFormattedAddressText } from './getFormattedAddressText';
import { HighlightedSearchItem, splitHighlight } from './HighlightedSearchItem';
import { SearchBar } from './SearchBar';

// Jest hoists this call above the imports, so the modules under test load with the mocked setMode
// in place.
jest.mock('@/platform/softInputMode', () => ({ SoftInputMode: { setMode: jest.fn(() => true) } }));

const setMode = jest.mocked(SoftInputMode.setMode);

// Fake timers let a test stop one millisecond before a report is due. The setMode mock is created
// once for the whole file, so its calls are forgotten here or the call counts below would include
// earlier tests; clearing keeps its true result.
beforeEach(() => {
  jest.useFakeTimers();
  setMode.mockClear();
});
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('drop-list-input');
/**
 * Timers that fire here can set state, and act makes React apply those updates before the next
 * assertion reads the screen.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('getFormattedAddressText', () => {
  // The fourth row puts every stripped character except the dot between two letters, and the first
  // two rows cover the dot. The second and third rows pin what must survive because addresses use
  // it: ampersand, hash, apostrophe, comma, hyphen, brackets and slash.
  it.each([
    ['St. John', 'St John'],
    ['A&B #5 st.', 'A&B #5 st'],
    ["O'Hare, 12-14 (rear)/b", "O'Hare, 12-14 (rear)/b"],
    ['a*b+c_d?e^f$g%h!i~j{k}l|m[n]o@p\\q', 'abcdefghijklmnopq'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (text, cleaned) => {
    expect(getFormattedAddressText(text)).toBe(cleaned);
  });
});

describe('DropList', () => {
  it('never shows a removed character and reports one text per pause, 500 ms after the last key', () => {
    const onTextChanged = jest.fn();
    render(<DropList inputPlaceholder="Search" onTextChanged={onTextChanged} />);
    // The keys come 80 ms apart, well inside the 500 ms pause, so each one has to restart the wait
    // for a single report to come out.
    for (const text of ['a', 'au', 'aus', 'aust', 'austi.']) {
      fireEvent.changeText(field(), text);
      wait(80);
    }
    expect(field().props.value).toBe('austi');
    // The cleaned text is unchanged by this key, yet the wait must restart. The previous key was
    // 80 ms ago, so without a restart its report would arrive after 420 ms more and break the 499
    // ms check below.
    fireEvent.changeText(field(), 'austi*');
    expect(field().props.value).toBe('austi');
    wait(499);
    expect(onTextChanged).not.toHaveBeenCalled();
    wait(1);
    expect(onTextChanged).toHaveBeenCalledTimes(1);
    expect(onTextChanged).toHaveBeenCalledWith('austi');
    expect(field().props.maxLength).toBe(100);
  });

  it('drops a waiting report when it closes', () => {
    const onTextChanged = jest.fn();
    const view = render(<DropList inputPlaceholder="Search" onTextChanged={onTextChanged} />);
    fireEvent.changeText(field(), 'aus');
    // Stops 200 ms into the pause, so the report is still 300 ms away when the list unmounts; the
    // 1000 ms that follow would bring it out if it had survived.
    wait(200);
    view.unmount();
    wait(1000);
    expect(onTextChanged).not.toHaveBeenCalled();
  });

  it('clears at once and never brings the cleared text back', () => {
    const onTextChanged = jest.fn();
    const renderSearchResults = jest.fn((text: string) => <Text>{`results for [${text}]`}</Text>);
    render(
      <DropList
        inputPlaceholder="Search"
        strSearchName="Denver"
        onTextChanged={onTextChanged}
        renderSearchResults={renderSearchResults}
      />,
    );
    // No key has been pressed yet, so the text handed to the results comes from strSearchName
    // alone.
    expect(screen.getByText('results for [Denver]')).toBeTruthy();
    fireEvent.changeText(field(), 'Denve');
    // Leaves 200 ms of the pause for 'Denve' to run, so the press on Clear happens while a report
    // is waiting.
    wait(300);
    fireEvent.press(screen.getByText('Clear'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('results for []')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
    // Runs well past the remaining 200 ms. A surviving report would call onTextChanged with
    // 'Denve'; the check also shows that clearing itself is not reported through that callback.
    wait(1000);
    expect(onTextChanged).not.toHaveBeenCalled();
    expect(screen.getByText('results for []')).toBeTruthy();
  });

  it('hands the list an item action that closes the keyboard first, and submits the field text', () => {
    const onPress = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <DropList
        inputPlaceholder="Search"
        onPress={onPress}
        onSubmitEditing={onSubmitEditing}
        renderSearchResults={(_text, onItemPress, hidden) => (
          <Text onPress={() => onItemPress({ hidden })}>row</Text>
        )}
      />,
    );
    fireEvent.press(screen.getByText('row'));
    // The row wraps the renderer's third argument in its item, so this one check covers both that
    // the item reaches onPress and that the argument is an empty object.
    expect(onPress).toHaveBeenCalledWith({ hidden: {} });
    fireEvent.changeText(field(), '1200 Main');
    // The event carries no text and no time has passed since the last key, so the submitted value
    // must come from the field's current text and not from a delayed report.
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('1200 Main');
  });

  it('draws its children instead of the results', () => {
    const renderSearchResults = jest.fn(() => null);
    render(
      <DropList inputPlaceholder="Search" renderSearchResults={renderSearchResults}>
        <Text>own body</Text>
      </DropList>,
    );
    expect(screen.getByText('own body')).toBeTruthy();
    expect(renderSearchResults).not.toHaveBeenCalled();
  });

  // The dot is requested in all three cases, so its absence in the last two shows that it depends
  // on the button: an empty icon name or a disabled button removes both.
  it.each([
    ['filter', true, true],
    ['', true, false],
    ['filter', false, false],
  ])('with icon %j and enabled %s shows the right button: %s', (icon, enabled, shows) => {
    render(
      <DropList
        inputPlaceholder="Search"
        rightButtonIcon={icon}
        rightButtonEnabled={enabled}
        showIndicatorDot
      />,
    );
    expect(screen.queryByTestId('drop-list-right-btn') !== null).toBe(shows);
    expect(screen.queryByTestId('drop-list-indicator-dot') !== null).toBe(shows);
  });

  // No platform is set here; the test relies on iOS being the test environment's default.
  it('leaves the soft-input mode alone on iOS', () => {
    const view = render(<DropList inputPlaceholder="Search" />);
    view.unmount();
    expect(setMode).not.toHaveBeenCalled();
  });

  it('pans while open and resizes after it closes on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = render(<DropList inputPlaceholder="Search" />);
    // Mounting must request panning by itself, as nothing else has happened yet; unmounting then
    // makes the second call.
    expect(setMode).toHaveBeenLastCalledWith('adjustPan');
    view.unmount();
    expect(setMode).toHaveBeenLastCalledWith('adjustResize');
    // An unknown mode must be dropped before it reaches the platform, so the count stays at the
    // two calls from mounting and unmounting. The valid request after it raises the count to
    // three.
    setAndroidWindowSoftInputMode('adjustSideways');
    expect(setMode).toHaveBeenCalledTimes(2);
    androidInputModeHandler.setDropdownMode();
    expect(setMode).toHaveBeenCalledTimes(3);
  });
});

describe('HighlightedSearchItem', () => {
  // Each expected triple is the text before the match, the match and the text after it. Matching
  // ignores case but keeps the display's own letters, so 'aus' gives 'Aus'. The typed text is
  // taken literally: 't.' does not match 'tx', and '(r', which is no valid pattern, still works.
  // With no match or nothing typed, the whole text is the first part and the other two are empty.
  it.each([
    ['Austin, TX', 'aus', ['', 'Aus', 'tin, TX']],
    ['South Austin', 'AUSTIN', ['South ', 'Austin', '']],
    ['St. Louis', 't.', ['S', 't.', ' Louis']],
    ['Stx Louis', 't.', ['Stx Louis', '', '']],
    ['Main (rear)', '(r', ['Main ', '(r', 'ear)']],
    ['Main rear', '(r', ['Main rear', '', '']],
    ['a+b', '+', ['a', '+', 'b']],
    ['Denver', '', ['Denver', '', '']],
  ])('%j with %j', (display, highlight, parts) => {
    expect(splitHighlight(display, highlight)).toEqual(parts);
  });

  it('bolds the typed part and hands the item over on a press', () => {
    const onPress = jest.fn();
    const item = { id: '1', display: 'Austin, TX' };
    render(
      <HighlightedSearchItem
        item={item}
        highlight="aus"
        onPress={onPress}
        testProperties={{ testID: 'row' }}
      />,
    );
    // getByText compares an element's whole text, so this passes only if the typed part is drawn
    // in a text element of its own.
    expect(screen.getByText('Aus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('SearchBar', () => {
  it('has a back arrow and the placeholder, and no other buttons, without properties', () => {
    render(<SearchBar />);
    expect(screen.getByText('City, Neighborhood, Address, School District, Zip')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-save')).toBeNull();
    expect(screen.queryByTestId('search-bar-filter')).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();
    // No handler was given, so the press only has to go through without throwing.
    fireEvent.press(screen.getByTestId('search-bar-back'));
  });

  // With zero filters the button is still there and still works; only the dot goes.
  it.each([
    [0, false],
    [2, true],
  ])('marks %s active filters with a dot: %s', (activeFilters, dotted) => {
    const onMapFilters = jest.fn();
    render(
      <SearchBar showFilterToggle activeFilters={activeFilters} onMapFilters={onMapFilters} />,
    );
    expect(screen.queryByTestId('search-bar-filter-dot') !== null).toBe(dotted);
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    expect(onMapFilters).toHaveBeenCalled();
  });

  it.each([
    [true, 16],
    [false, 14],
  ])('writes the field text dark and 16 points, or light and 14: %s', (isDark, fontSize) => {
    render(<SearchBar isDarkPlaceholder={isDark} inputPlaceholder="Austin, TX" />);
    // toHaveStyle merges nested styles before comparing, so the size is found wherever in the
    // style array it is set.
    expect(screen.getByText('Austin, TX')).toHaveStyle({ fontSize });
  });

  it('shows a clear button that does nothing without a handler', () => {
    render(<SearchBar showClearButton />);
    fireEvent.press(screen.getByText('Clear'));
  });

  it('carries the drop list', () => {
    // Compares by identity: this must be the very same component, not a wrapper around it.
    expect(SearchBar.DropList).toBe(DropList);
  });
});
