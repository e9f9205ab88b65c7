import { type ComponentType, useEffect, useState } from 'react';

import { Network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

/** The network state with `loaded`: true once the component has drawn, and after each change. */
export type NetInfo = Partial<NetworkState> & { loaded: boolean };
export type WithNetInfoProps = { netInfo: NetInfo };

/** Draws the component with the device's network state as `netInfo`. */
export function withNetInfo<P extends WithNetInfoProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithNetInfoProps>> {
  function WithNetInfo(props: Omit<P, keyof WithNetInfoProps>) {
    const [netInfo, setNetInfo] = useState<NetInfo>({ loaded: false });
    useEffect(() => {
      setNetInfo((current) => ({ ...current, loaded: true }));
      return Network.subscribe((state) => setNetInfo({ ...state, loaded: true }));
    }, []);
    return <Component {...(props as P)} netInfo={netInfo} />;
  }
  WithNetInfo.displayName = `withNetInfo(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNetInfo;
}
