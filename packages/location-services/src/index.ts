export { ExtraIOSPermissionStatus, PREVIEW_LOCATION_STATUS_EVENT } from './locationStatus';
export type { IOSLocationStatus } from './locationStatus';
export { useLocationServices } from './useLocationServices';
export type { LocationServicesState } from './useLocationServices';
export { useLocationServicesModal } from './useLocationServicesModal';
