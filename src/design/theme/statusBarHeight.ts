import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Height of the status bar when the app loads; 0 where there is none (a browser). */
export const STATUS_BAR_HEIGHT: number =
  initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
