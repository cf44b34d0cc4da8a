export { ExtraIOSPermissionStatus } from './locationStatus';
export type { IOSLocationStatus } from './locationStatus';
export { useLocationServices } from './useLocationServices';
export type { LocationServicesState } from './useLocationServices';
export { useLocationServicesModal } from './useLocationServicesModal';
