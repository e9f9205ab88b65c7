// The build's settings as the app reads them.
const mockExtra: Record<string, string> = {};
// The mock hands out the `mockExtra` object itself, so a later change to it is seen by modules
// loaded afterwards. Jest allows the factory to use the outer variable because its name starts
// with `mock`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));
jest.mock('@storybook/react-native', () => ({ start: jest.fn() }));
jest.mock('@/catalogue/catalogueConfiguration', () => ({
  CATALOGUE_CONFIGURATION: { annotations: ['the frame'] },
}));
jest.mock('@/catalogue/loadCatalogueStories', () => ({
  loadCatalogueStories: jest.fn(() => ['the story entry']),
}));

const CatalogueUI = () => null;

// Loads the root afresh, as the entry does at a start, with the switch's text as the build gives it.
function loadRoot(switchText: string | undefined) {
  // Filled inside the callback because `isolateModules` doesn't return what its callback returns.
  let loaded = {} as { root: unknown; start: jest.Mock; getStorybookUI: jest.Mock };
  jest.isolateModules(() => {
    if (switchText === undefined) delete mockExtra.CATALOGUE_ENABLED;
    else mockExtra.CATALOGUE_ENABLED = switchText;
    // The kit mock is taken from the same isolated registry the root will use, and prepared before
    // the root is required, because the root calls `start` while its module loads.
    const kit = jest.requireMock('@storybook/react-native') as { start: jest.Mock };
    const getStorybookUI = jest.fn(() => CatalogueUI);
    kit.start.mockReturnValue({ getStorybookUI });
    const { ComponentCatalogueRoot } = jest.requireActual('@/catalogue/ComponentCatalogueRoot');
    loaded = { root: ComponentCatalogueRoot, start: kit.start, getStorybookUI };
  });
  return loaded;
}

describe('ComponentCatalogueRoot', () => {
  it('configures the kit with the stories and gives its interface root, keeping nothing, for "true"', () => {
    const { root, start, getStorybookUI } = loadRoot('true');
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith({
      annotations: ['the frame'],
      storyEntries: ['the story entry'],
    });
    expect(getStorybookUI).toHaveBeenCalledWith({ shouldPersistSelection: false });
    expect(root).toBe(CatalogueUI);
  });

  // Neither 'TRUE' nor '1' turns the switch on, so case and exact text count; empty text and a
  // missing setting also leave it off.
  it.each([['TRUE'], ['1'], [''], [undefined]])(
    'is nothing and never calls the kit for the switch text %p',
    (switchText) => {
      const { root, start } = loadRoot(switchText);
      expect(root).toBeNull();
      expect(start).not.toHaveBeenCalled();
    },
  );
});
