import { prepareEntry } from '@/shell/startup/prepareEntry';
import { registerApplication } from '@/shell/startup/registerApplication';
import { appRoots } from '@/App/appRoots';
import { loadDevShowcase } from '@/dev/devShowcase';

prepareEntry();
// Development builds in the browser open a component showcase instead of the app with ?showcase=<name>.
registerApplication(appRoots, loadDevShowcase);
