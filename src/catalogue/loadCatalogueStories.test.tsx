/*
 * Checks the story list as the kit would read it, then draws the stories themselves. The first
 * part compares groups, variants and decorators with fixed expectations; the second draws each
 * variant inside the real frame and requires that no error message appears. Both go through
 * `loadedGroups`, which reads the loader's entry by its keys, so the tests depend on the entry's
 * shape and not on the story files. The platform modules are mocked, and `fetch` is replaced
 * wherever whole variants are drawn.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { Meta } from '@storybook/react-native';
import type { ComponentType, ReactElement } from 'react';

import {
  BufferCenterContent,
  BufferCenterContentDark,
  BufferColorStyleDark,
  BufferColorStyleDarkFixedHeight,
  BufferView,
} from '@/catalogue/frame/storyDecorators';
import { Text } from '@/design/text/Text';
import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { CatalogueFrame } from '@/catalogue/frame/CatalogueFrame';
import { NO_TOKEN_NOTE } from '@/catalogue/stories/onboardingNotes';
import { loadCatalogueStories } from '@/catalogue/loadCatalogueStories';

// Virtual mocks need no resolvable module behind them, so the add-on registrations can be replaced
// even where jest cannot find them.
jest.mock('@storybook/addon-ondevice-controls/register', () => ({}), { virtual: true });
jest.mock('@storybook/addon-ondevice-actions/register', () => ({}), { virtual: true });
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/featureFlags');
// The notification rows' swipeable, as their own tests draw it: the library's gesture is not built for jest.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/feed/notifications/swipeableStandIn'),
);

// The catalogue's groups as it must list them, each with its variants in order.
const CATALOGUE: readonly (readonly [string, readonly string[]])[] = [
  ['List of icons', ['all icons']],
  ['Collection Card Grid', ['Collection Grid']],
  ['Circled Badge', ['with-text', 'default']],
  ['Collection Card Filters', ['Filters']],
  ['Agent Image', ['With Image', 'default']],
  ['Collection Label', ['Collection Label']],
  ['Collection card', ['Collection card']],
  ['Collection Filters', ['default']],
  ['Collection NavBar', ['default']],
  ['Saved Search Summary', ['Saved Search Summary Component']],
  ['Saved Search Summary List (View)', ['Saved Search Summary List']],
  ['Collection Detail Header', ['default', 'with agent']],
  ['Saved Search Header', ['Saved Search View', 'Saved Search Detail']],
  ['Saved Search feed (View)', ['Saved Search feed']],
  ['Saved Search Detail (View)', ['Saved Search Detail']],
  ['InfoPill', ['default view', 'round variation']],
  ['Listing List Item', ['default view']],
  ['StatusFlag', ['sold', 'pending', 'active', 'offmarket']],
  ['CardSlider', ['default view']],
  ['Radio Input List', ['default view']],
  ['Neighborhood Search Box', ['default view']],
  ['Text With Circle Label', ['With circle', 'With different color', 'With no circle']],
  ['InfoCard', ['default view']],
  ['Know Each Other Header', ['default view']],
  ['Collection Details (View)', ['default']],
  ['Collections feed (View)', ['Collections feed']],
  ['My Home Cards (View)', ['My Home Cards With Photo', 'My Home Cards No Photo']],
  ['My Home Header', ['My Home Header Upload', 'My Home Normal Header']],
  ['Progress Circle', ['default']],
  ['Text Error', ['default']],
  ['Price Range', ['default']],
  ['NeighborhoodPulse', ['default']],
  ['Amortization Details (View)', ['default']],
  ['Neighborhood Details (View)', ['default']],
  ['Place Ownership Toggle', ['default']],
  ['Loading Screen Text', ['default', 'Generating Metro']],
  ['Term of Loan', ['default']],
  ['Compare Costs Footer', ['default']],
  ['HV Logo and Dot Indicator', ['default dot', 'second dot selected']],
  ['Card Content Introduction', ['default']],
  ['Card Footer Introduction', ['default']],
  ['Step Text with Header and info', ['default']],
  ['Preview Mode Section', ['default']],
  ['Check List', ['default']],
  ['Numeric Up and Down', ['default']],
  ['HVButton', ['buttons with variant colors']],
  ['Notifications', ['Notification bell']],
  ['Ticker header', ['default']],
  ['Notification Details', ['default view']],
  ['NotificationsList', ['Notifications List']],
  ['Onboarding', ['default']],
  ['In page onboarding', ['default']],
];

/**
 * The part of a variant these tests use: `name` is the label compared with the list above, while
 * the key it is exported under is what `drawVariant` takes.
 */
type Variant = {
  name?: string;
  parameters?: CatalogueStoryParameters;
  render: (args: object, context: object) => ReactElement;
};
type StoryModule = { default: Meta } & Record<string, Variant>;

/**
 * Walks the entry by `keys()` and then `req(key)`, and keeps the order of both the groups and the
 * exports. A variant without a `name` would come out as undefined and fail the comparison, so
 * every variant has to carry one.
 */
function loadedGroups() {
  const [entry] = loadCatalogueStories();
  return entry.req.keys().map((key) => {
    const module = entry.req(key) as StoryModule;
    // Read as the kit reads a module: its exports' keys in order, every one but the default a variant.
    const variants = Object.keys(module)
      .filter((name) => name !== 'default')
      .map((name) => module[name].name);
    return { key, module, title: module.default.title, variants };
  });
}

describe('loadCatalogueStories', () => {
  it('hands the kit the 52 groups in order, each with its variants in order', () => {
    const groups = loadedGroups();
    // Arrays are compared position by position, so a group or variant that is moved, renamed,
    // added or dropped fails here. A new group therefore needs a row in the list above as well as
    // in the loader.
    expect(groups.map(({ title, variants }) => [title, variants])).toEqual(CATALOGUE);
    const [entry] = loadCatalogueStories();
    for (const { key } of groups) expect(entry.importPathMatcher.test(key)).toBe(true);
  });

  // The last column is how many groups use the decorator. They add up to 20, and since a user may
  // have no second decorator, those are 20 different groups; the other 32 use none of these five.
  it.each([
    ['BufferView', BufferView, 11],
    ['BufferCenterContent', BufferCenterContent, 6],
    ['BufferCenterContentDark', BufferCenterContentDark, 1],
    ['BufferColorStyleDark', BufferColorStyleDark, 1],
    ['BufferColorStyleDarkFixedHeight', BufferColorStyleDarkFixedHeight, 1],
  ])('gives %s to its groups only', (_, decorator, groupCount) => {
    // `decorators` may be absent, a single function or an array. Wrapping it and flattening once
    // turns all three into an array that `includes` can search.
    const users = loadedGroups().filter(({ module }) =>
      [module.default.decorators].flat().includes(decorator),
    );
    expect(users).toHaveLength(groupCount);
    for (const { module } of users) expect([module.default.decorators].flat()).toHaveLength(1);
  });
});

describe('the story decorators', () => {
  it.each([
    ['catalogue-buffer-view', BufferView],
    ['catalogue-buffer-center', BufferCenterContent],
    ['catalogue-buffer-center-dark', BufferCenterContentDark],
    ['catalogue-buffer-color-dark', BufferColorStyleDark],
    ['catalogue-buffer-color-dark-fixed', BufferColorStyleDarkFixedHeight],
  ] as const)('%s wraps the variant in one container holding only it', (testID, decorator) => {
    const Variant = () => <Text testID="variant">variant</Text>;
    // The decorators are called here as plain functions with an empty context, which is enough
    // because they read only the story.
    const decorate = decorator as (story: typeof Variant, context: object) => ReactElement;
    render(decorate(Variant, {}));
    const container = screen.getByTestId(testID);
    // A second child would be laid out by the container's flex rules next to the variant, so
    // exactly one is required.
    expect(container.children).toHaveLength(1);
    expect(within(container).getByTestId('variant')).toBeTruthy();
  });
});

// Every variant as the kit draws it: the frame, the group's decorator, then the variant.
function drawVariant(module: StoryModule, name: string) {
  // Takes the export's key, not its label. The same parameters feed both the frame's props and the
  // story's context, as they would in the running catalogue.
  const variant = module[name];
  const parameters = variant.parameters ?? {};
  const context = { parameters };
  const Story = () => variant.render({}, context);
  // `filter(Boolean)` removes the undefined that a group without decorators leaves behind. Only
  // the first decorator is applied, so a group with two would be drawn here without its second.
  const [decorator] = [module.default.decorators].flat().filter(Boolean) as ((
    story: ComponentType,
    context: object,
  ) => ReactElement)[];
  return (
    <CatalogueFrame routeParams={parameters.routeParams} client={parameters.client}>
      {decorator ? decorator(Story, context) : <Story />}
    </CatalogueFrame>
  );
}

describe('every variant', () => {
  // `it.each` needs its table while the tests are being collected, so the groups are loaded in the
  // describe body and not in a hook. A story module that throws on import fails the whole file.
  const variants = loadedGroups().flatMap(({ module, title }) =>
    Object.keys(module)
      .filter((name) => name !== 'default')
      .map((name) => [title, module[name].name, module, name] as const),
  );

  it.each(variants)(
    '%s, %s: shows its component or an empty variant',
    async (_, __, module, name) => {
      // The promise never settles, so a story that queries stays in its loading state and no
      // answer can arrive after the test has ended.
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
      render(drawVariant(module, name));
      // Lets effects and promises that are already resolved finish, so an error they cause is
      // drawn before the checks.
      await act(async () => undefined);
      // The frame's boundary catches what a variant throws, so `render` itself would not fail; the
      // boundary's box is the sign to look for. The next check catches a tree that draws nothing
      // at all.
      expect(screen.queryByTestId('catalogue-story-error')).toBeNull();
      expect(screen.toJSON()).not.toBeNull();
    },
  );
});

describe('the onboarding stories in a build that names no account', () => {
  it.each(['Onboarding', 'In page onboarding'])(
    '%s shows a note and sends nothing',
    async (title) => {
      // Returns nothing usable, which does not matter because the test expects no call.
      const fetchMock = jest.fn();
      global.fetch = fetchMock;
      const group = loadedGroups().find((candidate) => candidate.title === title);
      // `Default` is the export's key; the label the catalogue lists for the same variant is
      // `default`.
      render(drawVariant(group!.module, 'Default'));
      // Gives a request started from an effect the chance to happen, so the check that none was
      // sent means something.
      await act(async () => undefined);
      expect(screen.getByText(NO_TOKEN_NOTE)).toBeTruthy();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
