import { DevScreenStack } from '../DevScreenStack';
import { SampleApiRoot } from '../SampleApiRoot';
import { OverlaysStage } from './OverlaysStage';

/**
 * The search map's overlays (header, buttons, badges, drawers, toast, chooser, bar and sort sheet) against the
 * sample API's listings, with developer controls for what the search screen would decide; what they open is
 * the app's own screens.
 */
export default function MapOverlaysShowcase() {
  return <SampleApiRoot>{() => <DevScreenStack page={OverlaysStage} />}</SampleApiRoot>;
}
