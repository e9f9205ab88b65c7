import { memo } from 'react';

import { NavBar as BaseNavBar, type NavBarProps } from '@/design/screen/NavBar';

import { Headerless } from './Headerless';

/** The nav bar that screens import: the app's top bar, with the bare `Headerless` row beside it. */
export const NavBar = Object.assign(
  memo(function NavBarWithHeaderless(props: NavBarProps) {
    return <BaseNavBar {...props} />;
  }),
  { theme: BaseNavBar.theme, Headerless },
);
