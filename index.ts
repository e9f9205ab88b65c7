import { prepareEntry } from '@/shell/startup/prepareEntry';
import { registerApplication } from '@/shell/startup/registerApplication';

prepareEntry();
registerApplication();
