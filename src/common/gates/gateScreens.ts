// The five gate screens under the names the root stack registers them by.
export { DeviceProtection as DeviceProtectionScreen } from './DeviceProtection';
export { InvalidCertificate as InvalidCertificateScreen } from './InvalidCertificate';
export { MaintenanceScreen } from './MaintenanceScreen';
export { OsUpdateNeeded as OsUpdateNeededScreen } from './OsUpdateNeeded';
export { UpdateAppScreen } from './UpdateAppScreen';
