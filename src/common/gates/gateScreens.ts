import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { SECURITY_SCREENS } from '@common/navigation/routes';

export const InvalidCertificateScreen = makePlaceholderScreen(SECURITY_SCREENS.InvalidCertificate);
export const UpdateAppScreen = makePlaceholderScreen(SECURITY_SCREENS.UpdateApp);
export const DeviceProtectionScreen = makePlaceholderScreen(SECURITY_SCREENS.DeviceProtection);
export const OsUpdateNeededScreen = makePlaceholderScreen(SECURITY_SCREENS.OsUpdateNeeded);
export const MaintenanceScreen = makePlaceholderScreen(SECURITY_SCREENS.Maintenance);
