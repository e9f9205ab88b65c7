import { installConsoleGuard } from '../src/test/consoleGuard';

// As in the app's tests: a test fails on console errors and warnings it did not name with `expectConsole`.
installConsoleGuard();
