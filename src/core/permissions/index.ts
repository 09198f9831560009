export { Permissions } from './Permissions';
export { PermissionStatus } from '@/core/platform/permissions';
