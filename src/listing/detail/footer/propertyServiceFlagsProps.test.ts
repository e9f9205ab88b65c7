/*
 * Checks how the agent's flags, the profile's flags and the listing's country become the detail's
 * visibility props. Small builders shape the records, and the tables run them through one pure
 * function, so no rendering or mocking is needed. The cases follow the order of precedence: first
 * the agent, then the profile on top.
 */
import { propertyServiceFlagsProps } from './propertyServiceFlagsProps';

/**
 * A null `serviceFlags` stands for an agent with no flags at all, unlike an object whose single
 * flag is null.
 */
const user = (serviceFlags: object | null) => ({
  currentUser: { agent: { id: 'a1', serviceFlags } },
});
const profile = (serviceFlags: object) => ({ result: { agent: { serviceFlags } } });
const linked = (serviceFlags: object | null) => ({ agentProfile: { id: 'b2', serviceFlags } });

describe('propertyServiceFlagsProps', () => {
  // With both a user's agent and a linked agent, neither one's flags are read, so lending stays
  // true although both turned it off. A null flag counts as on when it comes from an agent, but
  // stays null when the profile holds it.
  it.each([
    ['nobody and no agent', {}, [true, true]],
    [
      'a user whose agent turned lending off',
      { auth: user({ halvaro_lending: false }) },
      [true, false],
    ],
    [
      'a user whose agent left insurance empty',
      { auth: user({ halvaro_shield: null }) },
      [true, true],
    ],
    [
      'a user with an agent while another is linked',
      {
        auth: user({ halvaro_lending: false }),
        associatedAgent: linked({ halvaro_lending: false }),
      },
      [true, true],
    ],
    [
      'a visitor with a linked agent',
      { associatedAgent: linked({ halvaro_shield: false }) },
      [false, true],
    ],
    [
      'a profile whose agent holds an empty insurance flag',
      { auth: user({}), MeData: profile({ halvaro_shield: null }) },
      [null, true],
    ],
    [
      'a profile answer given as the wrapper data, overriding the agent',
      {
        auth: user({ halvaro_lending: false }),
        data: { MeData: profile({ halvaro_lending: true }) },
      },
      [true, true],
    ],
  ])('for %s gives insurance and lending %j', (_, props, [shield, lending]) => {
    const flags = propertyServiceFlagsProps(props);
    expect([flags.showHalvaroShield, flags.showHalvaroLending]).toEqual([shield, lending]);
    expect(flags.showWhatItWillCost).toBe(true);
  });

  // An empty locator counts as no locator, so the buttons stay hidden until there is an address to
  // judge.
  it.each([
    [{ locator: { address: { country: 'US' } } }, true],
    [{ locator: { address: { country: 'CA' } } }, false],
    [{ locator: {} }, false],
    [{}, false],
  ])('shows the cost buttons for %j: %s', (propertyData, shown) => {
    expect(propertyServiceFlagsProps({ propertyData }).showWhatItWillCostButtons).toBe(shown);
  });

  it('takes the short record of the route, else of the property, else an empty one', () => {
    expect(
      propertyServiceFlagsProps({ route: { params: { property: 1 } }, property: 2 })
        .prefetchPropertyData,
    ).toBe(1);
    expect(propertyServiceFlagsProps({ property: 2 }).prefetchPropertyData).toBe(2);
    expect(propertyServiceFlagsProps({}).prefetchPropertyData).toEqual({});
  });
});
