/*
 * Takes the visibility rule through one showing case and four hidden ones, each hidden case
 * changing a single input, with the associated agent's id tried as a number and as text since its
 * type is open.
 */
import { showsListingAgentBlock } from './listingAgentVisibility';

describe('showsListingAgentBlock', () => {
  it.each([
    ['no agent at all', false, null, 'Dana Reyes', true],
    ['an agent of the user’s own', true, null, 'Dana Reyes', false],
    ['an associated agent', false, 4821, 'Dana Reyes', false],
    ['an associated agent id as text', false, '4821', 'Dana Reyes', false],
    ['a listing without its agent’s name', false, null, '', false],
  ])('with %s: %s', (_, hasOwnAgent, associatedAgentId, listingAgentName, shows) => {
    expect(showsListingAgentBlock({ hasOwnAgent, associatedAgentId, listingAgentName })).toBe(
      shows,
    );
  });
});
