import { DevScreenStack } from '../DevScreenStack';
import { SampleApiRoot } from '../SampleApiRoot';
import { SearchTabStandIn } from './SearchTabStandIn';

/**
 * The search bar and the text search against the sample API, with a stand-in for the search tab: the signed-in
 * user of the page (as the app stores one) sees saved and recent searches.
 */
export default function SearchShowcase() {
  return <SampleApiRoot>{() => <DevScreenStack page={SearchTabStandIn} />}</SampleApiRoot>;
}
