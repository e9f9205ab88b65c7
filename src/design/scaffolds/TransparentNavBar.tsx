import { memo, type ReactNode } from 'react';

import { NavBar, type NavBarProps } from '@/design/screen/NavBar';
import { themes } from '@/design/screen/themes';

export type TransparentNavBarProps = Omit<NavBarProps, 'transparent'> & {
  /** Accepted like the nav bar's; the bar draws none. */
  children?: ReactNode;
};

/** The nav bar for screens drawn over a picture or a coloured background: no fill, no shadow, white by default. */
function TransparentNavBarComponent({
  theme = themes.dark,
  children: _children,
  noShadow: _noShadow,
  ...props
}: TransparentNavBarProps) {
  return <NavBar {...props} theme={theme} noShadow transparent />;
}

export const TransparentNavBar = Object.assign(memo(TransparentNavBarComponent), { theme: themes });
