/*
 * Checks how the browser build parses its flag setting and how the client answers from it.
 */
import { featureFlagService } from './index.web';
import { readWebFlagValues } from './webFlagValues';

// Jest hoists this above the imports, so every client created here reads this fixed text as its
// setting.
jest.mock('@/platform/config/settings', () => ({
  getSetting: () =>
    JSON.stringify({
      'sold-listings-app': true,
      'language-switcher-app': { languages: ['fr-FR'] },
    }),
}));

describe('browser flag values', () => {
  // An array is valid JSON but maps no names to values, so it reads as empty, like unparsable
  // text.
  it.each([
    ['', {}],
    ['not json', {}],
    ['[1, 2]', {}],
    ['{"hoa-filter-app": true}', { 'hoa-filter-app': true }],
  ])('reads %j', (text, values) => {
    expect(readWebFlagValues(text)).toEqual(values);
  });

  it('answers the named values and the defaults for everything else or of the wrong kind', async () => {
    const client = featureFlagService.createFlagClient();
    await expect(client.boolVariation('sold-listings-app', false)).resolves.toBe(true);
    await expect(client.jsonVariation('language-switcher-app', {})).resolves.toEqual({
      languages: ['fr-FR'],
    });
    await expect(client.boolVariation('hoa-filter-app', false)).resolves.toBe(false);
    // The stored value is true, which is no object, so the JSON evaluation answers its fallback.
    await expect(client.jsonVariation('sold-listings-app', {})).resolves.toEqual({});
  });
});
