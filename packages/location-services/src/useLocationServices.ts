import { useEffect, useState } from 'react';

import { locationServicesModule } from './locationServicesModule';
import { PermissionStatus } from './locationStatus';
import type { IOSLocationStatus } from './locationStatus';

export interface LocationServicesState {
  /** The status the iOS module last reported; "not-asked" until its first event. */
  iosLocationPermission: IOSLocationStatus;
  /** Set only by its holder, from the Location permission it asked for. */
  androidLocationPermission: PermissionStatus;
  setAndroidLocationPermission: (status: PermissionStatus) => void;
}

/**
 * Follows the location status that the app's own module reports by event, for as long as the
 * holder is mounted. Only this holder's listener is ever removed, so other holders keep theirs.
 */
export function useLocationServices(): LocationServicesState {
  const [iosLocationPermission, setIosLocationPermission] = useState<IOSLocationStatus>(PermissionStatus.NotAsked);
  const [androidLocationPermission, setAndroidLocationPermission] = useState<PermissionStatus>(PermissionStatus.NotAsked);

  useEffect(() => {
    // an equal status is no change: React keeps the state and renders nothing
    const subscription = locationServicesModule.addStatusListener(setIosLocationPermission);
    return () => {
      subscription.remove();
    };
  }, []);

  return { iosLocationPermission, androidLocationPermission, setAndroidLocationPermission };
}
