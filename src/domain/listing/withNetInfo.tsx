import { type ComponentType, useEffect, useState } from 'react';

import { Network } from '@/platform/network';

export type NetInfoProps = {
  /** The device's network state; `isConnected` is null until it is known. */
  netInfo: { isConnected: boolean | null };
  /** True once the first state has arrived. */
  loaded: boolean;
};

/** Renders the component with its own properties plus the device's network state. */
export function withNetInfo<P extends Partial<NetInfoProps>>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof NetInfoProps>> {
  function WithNetInfo(props: Omit<P, keyof NetInfoProps>) {
    const [isConnected, setIsConnected] = useState<boolean | null>(null);
    useEffect(() => Network.subscribe((state) => setIsConnected(state.isConnected ?? null)), []);
    return <Component {...(props as P)} netInfo={{ isConnected }} loaded={isConnected !== null} />;
  }
  WithNetInfo.displayName = `withNetInfo(${Component.displayName ?? Component.name})`;
  return WithNetInfo;
}
