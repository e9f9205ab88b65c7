import { useNetInfo } from '@react-native-community/netinfo';
import type { ComponentType } from 'react';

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
    const netInfo = useNetInfo();
    return (
      <Component
        {...(props as P)}
        netInfo={{ isConnected: netInfo.isConnected }}
        loaded={netInfo.isConnected !== null}
      />
    );
  }
  WithNetInfo.displayName = `withNetInfo(${Component.displayName ?? Component.name})`;
  return WithNetInfo;
}
