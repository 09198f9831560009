// One facade for the device facts, whichever module a caller takes it from.
export { Devices } from '@/core/platform/devices';
