// The pure entry leaves out the automatic cleanup, whose wait for a macrotask never ends under the
// animation library's frame loop; each test cleans up itself.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import '@/utils/i18n/i18n';
import {
  defaultFilterSchema,
  withoutPropertySubtypes,
} from '@/domain/filters/schema/defaultFilterSchema';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';

import { accessoryFacetTypeFactory } from './accessoryFacetTypeFactory';
import { BooleanGroup } from './BooleanGroup';
import { filterComponentFactory } from './filterComponentFactory';
import { FilterRowHeader } from './FilterRowHeader';
import { getRangeDropdownProps } from './facetProps';
import { KeywordFilter } from './KeywordFilter';
import { MultipleSelection } from './MultipleSelection';
import { RangeDropdownFilter } from './RangeDropdownFilter';
import { RANGE_SLIDER_LENGTH, RangeFilter } from './RangeFilter';
import { calculateArrowViewStyle } from './rangeFilterState';
import { segmentGeometry } from './segmentGeometry';
import { SegmentOptions } from './SegmentOptions';
import { SingleOption } from './SingleOption';
import { createTabOptions, tabRangeEnds, tabReport } from './TabbedFilter';

// The animation library's own code runs, on the worklet library's test stand-in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Registered at the top level, so it covers every describe block below and unmounts what one test
// rendered before the next one starts.
afterEach(cleanup);

/**
 * The non-null assertion only quiets the type checker. A facet type the default schema lacks gives
 * undefined here, and the test then fails where it reads the entry.
 */
const entry = (facetType: string) =>
  defaultFilterSchema.find((item) => item.facetType === facetType)!;
/**
 * Looks the chip up again on each call, so a check made after a press or a rerender reads the
 * props of that moment, not those of an earlier render.
 */
const chip = (value: string) => screen.getByTestId(`multiple-selection-${value}`);
const isChecked = (value: string) => chip(value).props.accessibilityState.checked;

describe('MultipleSelection', () => {
  const options = ['HOUSE', 'CONDO', 'LOTS'].map((value) => ({ value, label: value }));

  it('takes a chosen chip out and puts it back at the end', () => {
    const onSelect = jest.fn();
    render(
      <MultipleSelection options={options} selected={['HOUSE', 'CONDO']} onSelect={onSelect} />,
    );
    // The `selected` prop stays at HOUSE and CONDO through both presses. The first press leaves
    // CONDO, and the second adds HOUSE behind it, which shows that the component works from its
    // own list: read from the prop, the second press would report CONDO alone again.
    fireEvent.press(chip('HOUSE'));
    expect(onSelect).toHaveBeenLastCalledWith(['CONDO']);
    fireEvent.press(chip('HOUSE'));
    expect(onSelect).toHaveBeenLastCalledWith(['CONDO', 'HOUSE']);
  });

  it('follows a host that resets the choice, and keeps its own list for a same-sized change', () => {
    const view = render(
      <MultipleSelection options={options} selected={['HOUSE', 'CONDO']} onSelect={jest.fn()} />,
    );
    // The host's list shrinks from two entries to none, so its size differs and the new choice is
    // taken over. The next rerender grows it from none to one, which is taken over as well.
    view.rerender(<MultipleSelection options={options} selected={[]} onSelect={jest.fn()} />);
    expect(['HOUSE', 'CONDO', 'LOTS'].map(isChecked)).toEqual([false, false, false]);
    view.rerender(<MultipleSelection options={options} selected={['LOTS']} onSelect={jest.fn()} />);
    expect(isChecked('LOTS')).toBe(true);
    // One entry replaces one entry here, so the size stays at 1 and the component keeps LOTS
    // although the host now passes HOUSE. A host that swaps one choice for another can't rely on
    // the prop to move the chips.
    view.rerender(
      <MultipleSelection options={options} selected={['HOUSE']} onSelect={jest.fn()} />,
    );
    expect([isChecked('HOUSE'), isChecked('LOTS')]).toEqual([false, true]);
  });
});

describe('SegmentOptions', () => {
  // In the first row, six cells of 46 take 276 points, and a margin of 10 on both sides makes 296.
  // The 4 points left of the 300 are not spread over the cells, so cell widths stay whole numbers.
  // In the last row 358 divides evenly into two cells of 179, and nothing is left over.
  it.each([
    [6, 300, 10, { cellWidth: 46, controlWidth: 296 }],
    [6, 100, 0, { cellWidth: 16, controlWidth: 96 }],
    [2, 358, 0, { cellWidth: 179, controlWidth: 358 }],
  ])('%s entries over %s points with margin %s', (count, width, margin, expected) => {
    // Compares the two listed widths only, so further fields in the geometry don't break the test.
    expect(segmentGeometry(count, width, 48, margin)).toMatchObject(expected);
  });

  // A number, both empty values and NaN must all land on the first entry. NaN needs its own row
  // because it is not equal to itself, so a plain comparison with it never matches.
  it.each([[7], [null], [undefined], [Number.NaN]])(
    'shows the default entry for bedrooms %s and reports none for it',
    (selectedValue) => {
      const onSelect = jest.fn();
      render(
        <SegmentOptions
          options={entry('BEDROOMS').data as { text: string; value: number }[]}
          selectedValue={selectedValue}
          onSelect={onSelect}
          width={300}
        />,
      );
      expect(screen.getByTestId('segment-option-0').props.accessibilityState.selected).toBe(true);
      // The text has to appear twice in the tree, which is why the query is the one for several
      // matches; `getByText` would throw here.
      expect(screen.getAllByText('Any')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('segment-option-0'));
      // Choosing the default entry means no limit, so the report is null and not a number.
      expect(onSelect).toHaveBeenCalledWith(null);
    },
  );

  it('marks the matching entry and reports the tapped one, the selected one included', () => {
    const onSelect = jest.fn();
    render(
      <SegmentOptions
        options={entry('BEDROOMS').data as never}
        selectedValue={3}
        onSelect={onSelect}
        width={300}
      />,
    );
    expect(screen.getByTestId('segment-option-3').props.accessibilityState.selected).toBe(true);
    // Presses the entry that is already selected. The component must not swallow the tap as a
    // repeat: the callback gets 3 again, and it is up to the host to decide what that means.
    fireEvent.press(screen.getByTestId('segment-option-3'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});

describe('SingleOption', () => {
  const options = [{ value: 'FRONT_VIEW' }, { value: 'KITCHEN' }];
  // POOL is not among the options, so both radios must read false. Unlike the segments above, this
  // control has no default row to fall back on.
  it('selects no row for an unknown value and reports the tapped row', () => {
    const onSelect = jest.fn();
    render(<SingleOption options={options} selectedValue="POOL" onSelect={onSelect} />);
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected),
    ).toEqual([false, false]);
    // The options carry no label, so finding "Kitchen" also shows that the row text is derived
    // from KITCHEN, while the report keeps the raw value.
    fireEvent.press(screen.getByText('Kitchen'));
    expect(onSelect).toHaveBeenCalledWith('KITCHEN');
  });
});

describe('KeywordFilter', () => {
  it('keeps its keywords in lower case and removes an active one', () => {
    const onDataUpdated = jest.fn();
    render(
      <KeywordFilter
        options={[
          { label: 'Pool', value: 'pool', active: true },
          { label: 'Deck', value: 'deck', active: false },
        ]}
        keywords={['Pool']}
        onDataUpdated={onDataUpdated}
      />,
    );
    // The host passes "Pool" with a capital, yet the report holds "pool": the component lowers the
    // list it was given, which lets it match the option's value. The second press starts from pool
    // and deck, not from the unchanged prop, and so leaves deck.
    fireEvent.press(screen.getByText('Deck'));
    expect(onDataUpdated).toHaveBeenLastCalledWith(['pool', 'deck']);
    fireEvent.press(screen.getByText('Pool'));
    expect(onDataUpdated).toHaveBeenLastCalledWith(['deck']);
  });
});

describe('BooleanGroup', () => {
  // `groupActive` is left out, which counts as off. The option itself is active, so its absence
  // from the tree comes from the group's state alone.
  it('draws a purple label for rent and no option rows while off', () => {
    render(
      <BooleanGroup
        title="For Rent"
        updateKey="FOR_RENT"
        onToggle={jest.fn()}
        options={[{ label: 'Active', active: true, onToggle: jest.fn() }]}
      />,
    );
    expect(screen.getByTestId('boolean-group-label')).toHaveStyle({ backgroundColor: '#6730B4' });
    expect(screen.queryByText('Active')).toBeNull();
  });

  it('reports the negated group flag and each option through its own toggle', () => {
    const onToggle = jest.fn();
    const onOption = jest.fn();
    render(
      <BooleanGroup
        title="For Sale"
        updateKey="FOR_SALE"
        groupActive
        onToggle={onToggle}
        options={[{ label: 'Pending', active: false, onToggle: onOption }]}
      />,
    );
    // `getByRole` throws on more than one match, so this line also requires that the option row is
    // not exposed as a second switch.
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Pending'));
    // The option starts inactive, so its toggle receives true. The group's callback and the
    // option's are separate mocks, which keeps the two reports apart.
    expect(onOption).toHaveBeenCalledWith(true);
  });
});

describe('RangeDropdownFilter', () => {
  it('lists "No Max" first for the HOA fee, reports "No HOA" as max 1, and keeps the minimum', () => {
    const props = getRangeDropdownProps({
      data: entry('HOA_FEE').data,
      facetState: null,
      dragHandle: 'max',
    });
    const onDataUpdated = jest.fn();
    render(<RangeDropdownFilter {...props} pickerViewType="max" onDataUpdated={onDataUpdated} />);
    const picker = screen.getByTestId('test-max-picker-type');
    // With `pickerViewType` set to "max" the minimum picker must not be drawn at all, not merely
    // be empty.
    expect(screen.queryByTestId('test-min-picker-type')).toBeNull();
    const labels = picker.props.items.map((item: { label: string }) => item.label);
    expect(labels.slice(0, 3)).toEqual(['No Max', 'No HOA', '$25/month']);
    // The event carries the item's value as a string and then its index. Index 1 is "No HOA",
    // right behind "No Max", and the report must hold the number 1, not the string. The minimum
    // stays null because no other end is being picked.
    fireEvent(picker, 'onValueChange', '1', 1);
    expect(onDataUpdated).toHaveBeenCalledWith({ min: null, max: 1 });
  });

  it('resets both pickers when the host clears both ends, and only then', () => {
    const props = getRangeDropdownProps({ data: entry('PRICE_SALE').data, facetState: null });
    const onDataUpdated = jest.fn();
    const view = render(<RangeDropdownFilter {...props} onDataUpdated={onDataUpdated} />);
    // A function rather than a stored element, so each check finds the picker as it stands after
    // the latest render.
    const min = () => screen.getByTestId('test-min-picker-type');
    fireEvent(min(), 'onValueChange', '300000', 3);
    expect(min().props.selectedIndex).toBe(3);
    // Only one end changes here, so the picker keeps index 3, the user's own pick. The step also
    // gives the next rerender something to clear: `lowValue` goes from 100000 back to null,
    // whereas the props started with null at both ends.
    view.rerender(
      <RangeDropdownFilter {...props} lowValue={100000} onDataUpdated={onDataUpdated} />,
    );
    expect(min().props.selectedIndex).toBe(3);
    view.rerender(
      <RangeDropdownFilter
        {...props}
        lowValue={null}
        highValue={null}
        onDataUpdated={onDataUpdated}
      />,
    );
    expect(min().props.selectedIndex).toBe(0);
  });
});

describe('RangeFilter', () => {
  const steps = [{ min: 0, max: 10000, step: 1000 }];
  // The overrides are spread last, so a test can replace any default. Without them both ends are
  // undefined, which puts the handles at the bounds.
  const slider = (props: Partial<Parameters<typeof RangeFilter>[0]> = {}) => (
    <RangeFilter
      dragHandle="both"
      measurement="areaSmall"
      min={0}
      max={10000}
      steps={steps}
      onDataUpdated={jest.fn()}
      {...props}
    />
  );
  const bubble = () => screen.getByTestId('test-facet-range-value');

  it('shows "Any" and the bound labels at its bounds', () => {
    render(slider());
    expect(bubble()).toHaveTextContent('Any');
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('10,000')).toBeTruthy();
  });

  it('reports an end dragged back onto its bound as no limit, once per drag', () => {
    const onDataUpdated = jest.fn();
    render(slider({ lowValue: 3000, onDataUpdated }));
    expect(bubble()).toHaveTextContent('3,000 or more Sqft');
    // The range 0 to 10,000 in steps of 1,000 has ten steps, so a tenth of the track moves a
    // handle by 1,000.
    const step = RANGE_SLIDER_LENGTH / 10;
    // `translationX` counts from the start of the drag, not from the previous event. The low
    // handle starts at 3,000, so one step left gives 2,000 and three steps give 0, the lower
    // bound. The end event repeats the last position. `act` flushes the updates these events cause
    // before the checks run.
    act(() =>
      fireGestureHandler(getByGestureTestId('range-slider-low'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -step },
        { state: State.ACTIVE, translationX: -3 * step },
        { state: State.END, translationX: -3 * step },
      ]),
    );
    // Two moves pass before the release, so a count of one shows that moves in between are not
    // reported. The value is null and not 0, since an end resting on its bound sets no limit.
    expect(onDataUpdated).toHaveBeenCalledTimes(1);
    expect(onDataUpdated).toHaveBeenCalledWith({ min: null, max: null });
    expect(bubble()).toHaveTextContent('Any');
  });

  it('moves back to its bounds without a report when the host clears the facet', () => {
    const onDataUpdated = jest.fn();
    const view = render(slider({ lowValue: 3000, highValue: 6000, onDataUpdated }));
    expect(bubble()).toHaveTextContent('3,000 - 6,000 Sqft');
    // Both ends change to null from outside. The handles and the bubble follow, but a report here
    // would send the host's own change back to it.
    view.rerender(slider({ lowValue: null, highValue: null, onDataUpdated }));
    expect(bubble()).toHaveTextContent('Any');
    expect(onDataUpdated).not.toHaveBeenCalled();
  });

  // The outer two positions lie evenly around the middle one: 134 less 120 is 14, and 134 plus 120
  // is 254. The bubble therefore stops short of both ends of the 400-point track, and only the
  // arrow's margin shifts to point at handles that sit at an edge.
  it.each([
    [
      'at the bounds, over the middle',
      0,
      10000,
      { textViewLeft: 134, arrowViewStyle: { alignItems: 'center' } },
    ],
    [
      'both at the far left, pointing at them',
      0,
      0,
      { textViewLeft: 14, arrowViewStyle: { alignItems: 'flex-start', marginLeft: -20 } },
    ],
    [
      'both at the far right, pointing at them',
      10000,
      10000,
      { textViewLeft: 254, arrowViewStyle: { alignItems: 'flex-start', marginLeft: 140 } },
    ],
  ])('places the bubble %s', (_name, low, high, placement) => {
    const optionsArray = [0, 2500, 5000, 7500, 10000];
    expect(
      calculateArrowViewStyle({ lowValue: low, highValue: high, sliderLength: 400, optionsArray }),
    ).toEqual(placement);
  });
});

describe('TabbedFilter', () => {
  // The casts let these entries hold just the two fields that matter to the tabs; a test that
  // needs range data adds it by spreading.
  const small = {
    facetType: 'AREA_PROPERTY_SMALL',
    componentType: 'range',
  } as SearchSupportedFilterType;
  const large = {
    facetType: 'AREA_PROPERTY_LARGE',
    componentType: 'range',
  } as SearchSupportedFilterType;

  it("puts the second child's tab first", () => {
    // `value` is the child's index in the input, not the tab's position. Acres is child 1 but
    // stands first, so code that selects a child must go by the value.
    expect(createTabOptions([small, large])).toEqual([
      { text: 'Acres', value: 1 },
      { text: 'Square Feet', value: 0 },
    ]);
  });

  it('shows acres in square feet and stores square feet as acres', () => {
    const child = {
      ...small,
      data: {
        measurement: 'areaSmall',
        items: [{ min: 0, max: 43560, steps: [{ min: 0, max: 43560, step: 1000 }] }],
      },
    };
    // An acre is 43,560 square feet, so 0.5 acres is 21,780, which becomes 21,000 on the grid of
    // 1,000. A missing maximum shows as 43,000, the highest full step below the bound of 43,560.
    expect(tabRangeEnds(child, { min: 0.5, max: null })).toEqual({
      lowValue: 21000,
      highValue: 43000,
    });
    // 10,000 divided by 43,560 is 0.229568…, kept to five decimals. A null end stays null and is
    // not converted to 0. The acres facet below passes through as it is.
    expect(tabReport('AREA_PROPERTY_SMALL', { min: 10000, max: null })).toEqual({
      min: 0.22957,
      max: null,
    });
    expect(tabReport('AREA_PROPERTY_LARGE', { min: 5, max: null })).toEqual({ min: 5, max: null });
  });
});

describe('filterComponentFactory', () => {
  // The factory returns an element rather than being a component, so a fragment wraps it for
  // `render`.
  const draw = (control: SearchSupportedFilterType, state: Record<string, unknown> = {}) =>
    render(
      <>
        {filterComponentFactory({
          control,
          updateData: jest.fn(),
          searchFilterState: state,
          width: 390,
        })}
      </>,
    );

  it('names the condo chip for three types when the property types are reduced', () => {
    draw(
      withoutPropertySubtypes(defaultFilterSchema).find(
        (item) => item.facetType === 'PROPERTY_SUBTYPE',
      )!,
    );
    // Six chips against nine with the full schema, so the reduced list must change both the count
    // and the condo label; the next test pins the unreduced side.
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.getByText('Townhomes / Condos / Co-ops')).toBeTruthy();
  });

  it('keeps the condo label with all nine types', () => {
    draw(entry('PROPERTY_SUBTYPE'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(9);
    expect(screen.getByText('Condo')).toBeTruthy();
  });

  it('draws the listing categories without item titles', () => {
    draw(entry('LISTING_TYPE'), { FOR_SALE: true, ACTIVE: true });
    // `getByText` throws on a second match, so an item title repeating "For Sale" above its own
    // group would fail here.
    expect(screen.getByText('For Sale')).toBeTruthy();
    expect(screen.getByText('Recently Sold')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getAllByRole('switch')).toHaveLength(3);
  });

  it('draws both pickers for a range dropdown without a drag handle', () => {
    // The data names no drag handle, and a missing handle counts as both ends.
    draw({ facetType: 'X', componentType: 'rangeDropdown', data: { values: [1, 2] } });
    expect(screen.getByTestId('test-min-picker-type')).toBeTruthy();
    expect(screen.getByTestId('test-max-picker-type')).toBeTruthy();
  });

  it('stands a spacer in for a type without a control', () => {
    // The spacer has no text or test id to search for, so the check reads the rendered tree
    // itself. An unhandled component type must still yield an element, not an error.
    const view = draw({ facetType: 'X', componentType: 'booleanInfo' });
    expect(view.toJSON()).toMatchObject({ props: { style: { height: 50 } } });
  });
});

describe('accessoryFacetTypeFactory', () => {
  const draw = (
    control: SearchSupportedFilterType,
    state: Record<string, unknown>,
    expanded = false,
  ) => {
    // The mock is returned so that a test can check the facet name and the value it was called
    // with.
    const dataUpdated = jest.fn();
    render(<>{accessoryFacetTypeFactory(control, dataUpdated, state, expanded)}</>);
    return dataUpdated;
  };

  it('gives the exclusive listings a switch alone, which reports the negated value', () => {
    const dataUpdated = draw(
      { facetType: 'EXCLUSIVE_LISTING', componentType: 'boolean' },
      { EXCLUSIVE_LISTING: true },
    );
    // The test id ends in ON because the facet's value is true; the press must then report false
    // together with the facet type.
    expect(screen.getByTestId('test-EXCLUSIVE_LISTING-ON')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(dataUpdated).toHaveBeenCalledWith('EXCLUSIVE_LISTING', false);
  });

  it('turns the arrow of an expanded row', () => {
    // The state is empty, so the row's summary has to read "Any" for a facet without a value.
    draw(entry('BEDROOMS'), {}, true);
    expect(screen.getByText('Any')).toBeTruthy();
    expect(screen.getByTestId('facet-arrow-up')).toBeTruthy();
  });
});

describe('FilterRowHeader', () => {
  // The header's frame: the nearest ancestor of the title that carries the row's height.
  const headerStyle = (title: string) => {
    let node = screen.getByText(title).parent;
    // Styles may be nested arrays, so they are flattened before the height is read. If no ancestor
    // has a height, the walk ends at null and the style is undefined, which fails the comparison
    // instead of passing unnoticed.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  // The row may be touchable as a whole, on its title or not at all, and the frame has to stay the
  // same in all three cases.
  it.each([
    ['a whole-row target', { wholeTouchAble: true }],
    ['a title target', { textTouchAble: true }],
    ['no target', {}],
  ])('draws a 72-point row with a one-point top border for %s', (_, touch) => {
    render(<FilterRowHeader title="Bedrooms" {...touch} />);
    expect(headerStyle('Bedrooms')).toMatchObject({ height: 72, borderTopWidth: 1 });
  });
});
