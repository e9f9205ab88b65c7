/*
 * Checks the lending and insurance links with and without an agent, against fixed settings in
 * place of the app's own.
 */
import { halvaroLendingMyHomeUrl, halvaroShieldMyHomeUrl } from './halvaroOfferLinks';

/**
 * The two addresses used with an agent already hold a query, since the builders append text
 * beginning with & or the bare source number directly after them.
 */
const SETTINGS: Record<string, string> = {
  HALVARO_LENDING_BASE_URL_MY_HOME: 'https://lending.example/home?utm_source=app',
  HALVARO_LENDING_URL_WITHOUT_AGENT_MY_HOME: 'https://lending.example/home',
  HALVARO_SHIELD_URL_BASE_URL: 'https://shield.example/quote?source_identifier=',
  HALVARO_SHIELD_URL_WITHOUT_AGENT_MY_HOME: 'https://shield.example/quote',
  HALVARO_SHIELD_SOURCE_NUMBER_MY_HOME: '1234567890',
};
jest.mock('@/platform/config/settings', () => ({ getSetting: (name: string) => SETTINGS[name] }));

// 0 and undefined both count as no agent and give the plain address.
it.each([
  [4242, 'https://lending.example/home?utm_source=app&campaign_id=16&HVUID=4242'],
  [0, 'https://lending.example/home'],
  [undefined, 'https://lending.example/home'],
])('lends with agent %p at %s', (agent, url) => {
  expect(halvaroLendingMyHomeUrl(agent)).toBe(url);
});

it.each([
  [
    4242,
    'https://shield.example/quote?source_identifier=1234567890&hvuid=4242&utm_source=ZADEVUZUZAV',
  ],
  [0, 'https://shield.example/quote'],
])('insures with agent %p at %s', (agent, url) => {
  expect(halvaroShieldMyHomeUrl(agent)).toBe(url);
});
