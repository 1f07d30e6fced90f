import { createMatomoTracker, type MatomoTracker } from './createMatomoTracker';
import { MATOMO_SITE_ID, MATOMO_URL_BASE } from './matomoSettings';

// The app's single usage-analytics tracker.
export const matomoInstance: MatomoTracker = createMatomoTracker({
  urlBase: MATOMO_URL_BASE,
  siteId: MATOMO_SITE_ID,
});
