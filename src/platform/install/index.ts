export {
  getInstallPermission,
  setInstallPermission,
  type InstallPermission,
  type InstallPermissionStatus,
} from './InstallPermission';
export { InMemoryInstallPermission } from './InMemoryInstallPermission';
export { isAndroid, setIsAndroidForTests } from './devicePlatform';
