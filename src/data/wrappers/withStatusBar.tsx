import { StatusBar } from 'react-native';

import { defineWrapper, nameOf, type Wrapper } from './wrapperTypes';

/**
 * Shows the status bar with light or dark content while the screen is shown. The platform keeps a stack of
 * mounted status bars, so the screen on top decides and the one below takes over again when it goes.
 */
export function withStatusBar(style: 'light' | 'dark'): Wrapper<object, object> {
  const barStyle = style === 'light' ? 'light-content' : 'dark-content';
  return defineWrapper<object, object>((Component) => {
    function WithStatusBar(props: object) {
      return (
        <>
          <StatusBar barStyle={barStyle} />
          <Component {...props} />
        </>
      );
    }
    WithStatusBar.displayName = `withStatusBar(${nameOf(Component)})`;
    return WithStatusBar;
  });
}
