import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { LoadingFallback } from '../components/Lazy/LoadingFallback';
import { logger } from '../logger';
import type { RootState } from '../state';
import { ROUTE_ADDRESSES, isRecord, type AddressQuery } from './addresses';

interface LayoutProps {
  route: { name: string; params?: object };
  navigation: unknown;
  children: ReactElement;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

const queryOf = (params: object | undefined): AddressQuery | null => {
  const query = isRecord(params) ? params.fromAddress : undefined;
  return isRecord(query) ? (query as AddressQuery) : null;
};

/**
 * A route opened from its address reads its record again before its screen
 * draws: the screen then receives what a tap gives, or the route's parent
 * opens in its place when the record cannot be had again.
 */
function Reopen({ route, navigation, children }: LayoutProps) {
  const store = useStore<RootState>();
  const query = queryOf(route.params);
  // Read again once per address the route was opened from.
  const opened = query ? JSON.stringify(query) : null;
  const address = ROUTE_ADDRESSES[route.name];
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (opened === null || !address) return;
    const asked = JSON.parse(opened) as AddressQuery;
    let live = true;
    const nav = navigation as Navigation;
    const open = (params: object | undefined | null) => {
      if (!live) return;
      if (params !== null) nav.replaceParams(params ?? {});
      else if (address.parent) nav.replace(address.parent);
      else setFailed(true);
    };
    Promise.resolve()
      .then(() => address.reopen(asked, store.getState()))
      .then(open, (error: unknown) => {
        logger.log('reopen: ', error);
        open(null);
      });
    return () => {
      live = false;
    };
  }, [opened, address, navigation, store]);

  if (query && address && !failed) return <LoadingFallback />;
  return children;
}

/** The layout of every stack's routes in the browser. */
export function reopenLayout(props: LayoutProps): ReactElement {
  return <Reopen {...props} />;
}
