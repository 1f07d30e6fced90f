import { getAzumaURL, VALIDATED_ENV } from '@common/config/env';

// Only the configured broker's own pages are opened or called; plain http only against the
// development stand-in.
export const isBrokerAddress = (
  address: string,
  brokerBase: string = getAzumaURL(),
  environment: string = VALIDATED_ENV,
): boolean => {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(brokerBase);
  } catch {
    return false;
  }
  const schemeAllowed =
    url.protocol === 'https:' || (environment === 'development' && url.protocol === 'http:');
  return schemeAllowed && url.protocol === base.protocol && url.host === base.host;
};
