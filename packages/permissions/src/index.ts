export { Permission, PermissionStatus } from './permissions';
export { usePermission } from './usePermission';
export type { PermissionHandle } from './usePermission';
