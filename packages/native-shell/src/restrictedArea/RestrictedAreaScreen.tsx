import { MESSAGE_BUS_CUSTOMER_CHANNEL, showMobileRestrictedAreaScreenMessage } from '@zq/core';
import { subscribeToMessage } from '@zq/message-bus';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { RestrictedAreaNotice } from '../app/deferredScreens';

const subscribeToCustomer = subscribeToMessage(MESSAGE_BUS_CUSTOMER_CHANNEL);

/** Shows its children until the customer channel says the player is in a restricted area; then only the notice, for good. */
export function RestrictedAreaScreen({ children }: { children?: ReactNode }) {
  const [isShown, setShown] = useState(false);

  useEffect(() => {
    const subscription = subscribeToCustomer(showMobileRestrictedAreaScreenMessage).subscribe(() => {
      setShown(true);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, []);

  if (!isShown) {
    return <>{children}</>;
  }
  return <RestrictedAreaNotice />;
}
