import { matomoTrackerUrl } from './matomoSettings';

export type MatomoEvent = {
  category: string;
  action: string;
  name: string;
  // Further request parameters (custom dimensions and the like), all texts.
  params?: Record<string, string>;
};

export type MatomoTracker = {
  trackerUrl: string;
  siteId: number;
  trackEvent: (event: MatomoEvent) => Promise<void>;
};

// A small client of the Matomo HTTP tracking protocol: one form POST per event, no retries.
export const createMatomoTracker = ({
  urlBase,
  siteId,
}: {
  urlBase: string;
  siteId: number;
}): MatomoTracker => {
  const trackerUrl = urlBase ? matomoTrackerUrl(urlBase) : '';
  return {
    trackerUrl,
    siteId,
    trackEvent: async ({ category, action, name, params = {} }) => {
      // A build without a service address sends nothing.
      if (!trackerUrl) return;
      const body = new URLSearchParams({
        idsite: String(siteId),
        rec: '1',
        apiv: '1',
        send_image: '0',
        e_c: category,
        e_a: action,
        e_n: name,
        ...params,
      });
      try {
        await fetch(trackerUrl, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
            Accept: 'application/json',
          },
          body: body.toString(),
        });
      } catch {
        // Usage figures are best effort: a failed send is dropped.
      }
    },
  };
};
