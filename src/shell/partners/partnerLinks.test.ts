import {
  getGuideHLLink,
  getGuideHSLink,
  getHalvaroLendingURLString,
  getListingHLLink,
  getListingsHSLink,
  getMeHLLink,
  getMeHSLink,
} from './partnerLinks';

const SETTINGS: Record<string, string> = {
  HALVARO_LENDING_URL: 'https://lending.example',
  HALVARO_LENDING_UTM_SOURCE: 'hvapp',
  HALVARO_LENDING_UTM_CONTENT_GUIDE: 'guide',
  HALVARO_LENDING_UTM_CONTENT_LISTING: 'listing',
  HALVARO_LENDING_UTM_CONTENT_MORE: 'more',
  HALVARO_LENDING_BRANDED_CAMPAIGN_ID: 'B1',
  HALVARO_LENDING_UNBRANDED_CAMPAIGN_ID: 'U1',
  HALVARO_SHIELD_URL: 'https://shield.example/quote',
  HALVARO_SHIELD_UTM_MEDIUM: 'app',
  HALVARO_SHIELD_SI_LISTINGS_W_AGENT: 'LW',
  HALVARO_SHIELD_SI_LISTINGS_WO_AGENT: 'LWO',
  HALVARO_SHIELD_SI_GUIDE_W_AGENT: 'GW',
  HALVARO_SHIELD_SI_GUIDE_WO_AGENT: 'GWO',
  HALVARO_SHIELD_SI_ME_W_AGENT: 'MW',
  HALVARO_SHIELD_SI_ME_WO_AGENT: 'MWO',
};

jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => SETTINGS[name] ?? '',
}));

describe('partner page links', () => {
  it.each([
    [
      getListingHLLink,
      'A7',
      'https://lending.example/?utm_source=hvapp&utm_content=listing&campaign_id=B1&HVUID=A7',
    ],
    [
      getListingHLLink,
      undefined,
      'https://lending.example/?utm_source=hvapp&utm_content=listing&campaign_id=U1',
    ],
    [
      getGuideHLLink,
      'A7',
      'https://lending.example/?utm_source=hvapp&utm_content=guide&campaign_id=B1&HVUID=A7',
    ],
    [
      getMeHLLink,
      null,
      'https://lending.example/?utm_source=hvapp&utm_content=more&campaign_id=U1',
    ],
    [
      getListingsHSLink,
      'A7',
      'https://shield.example/quote?source_identifier=LW&hvuid=A7&utm_medium=app',
    ],
    [
      getListingsHSLink,
      undefined,
      'https://shield.example/quote?source_identifier=LWO&utm_medium=app',
    ],
    [
      getGuideHSLink,
      'A7',
      'https://shield.example/quote?source_identifier=GW&hvuid=A7&utm_medium=app',
    ],
    [getGuideHSLink, '', 'https://shield.example/quote?source_identifier=GWO&utm_medium=app'],
    [
      getMeHSLink,
      'A7',
      'https://shield.example/quote?source_identifier=MW&hvuid=A7&utm_medium=app',
    ],
    [getMeHSLink, undefined, 'https://shield.example/quote?source_identifier=MWO&utm_medium=app'],
  ])('%p with agent %p gives %s', (build, agentId, expected) => {
    expect(build(agentId)).toBe(expected);
  });

  it('encodes values so they cannot add parameters', () => {
    const url = getHalvaroLendingURLString('7&utm_source=evil#x', 'a b');
    expect(url).toBe(
      'https://lending.example/?utm_source=hvapp&utm_content=a%20b&campaign_id=B1&HVUID=7%26utm_source%3Devil%23x',
    );
    expect(new URL(url).searchParams.getAll('utm_source')).toEqual(['hvapp']);
  });
});
