export { CONTACT_PERMISSION, Permissions, Service, type PermissionResult } from './Permissions';
export {
  useContactPermissions,
  type CheckContactPermissionsOptions,
} from './useContactPermissions';
