import { loadDevShowcase } from '@/shell/startup/devShowcase';
import { prepareEntry } from '@/shell/startup/prepareEntry';
import { registerApplication } from '@/shell/startup/registerApplication';

prepareEntry();
// Development builds in the browser open a component showcase instead of the app with ?showcase=<name>.
registerApplication(loadDevShowcase);
