import { useLayoutEffect, useState } from 'react';
import type { ComponentType, FunctionComponent } from 'react';

import { useLazyStore } from './hooks/storeHooks';
import type { RegisterFunction } from './registerStoreSlice';

/** Wraps a component so that it renders only once its slice is in the store, registering it first when missing. */
export function withStoreSlice(registerFunction: RegisterFunction) {
  const { sliceName } = registerFunction;
  return function wrapWithStoreSlice<P extends object>(Component: ComponentType<P>): FunctionComponent<P> {
    // a reference is an ordinary property of a function component, so spreading the properties forwards it
    function WithStoreSlice(props: P) {
      const store = useLazyStore<unknown>();
      const [hasSlice, setHasSlice] = useState(() => store.hasSlice(sliceName));
      // before the first paint, so the wrapped component never shows without its slice
      useLayoutEffect(() => {
        if (!hasSlice) {
          registerFunction(store, { duplicateBehaviour: 'noop' });
          setHasSlice(true);
        }
      }, [hasSlice, store]);
      if (!hasSlice) {
        return null;
      }
      return <Component {...props} />;
    }
    const displayName = Component.displayName ?? (Component.name === '' ? 'Component' : Component.name);
    WithStoreSlice.displayName = `withStoreSlice(${displayName}, ${sliceName})`;
    return WithStoreSlice;
  };
}
