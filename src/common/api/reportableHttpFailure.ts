import { type AxiosError, AxiosHeaders } from 'axios';

import { sanitizeHeaders } from '@common/monitoring/sanitizeHeaders';

const scrubHeaders = (headers: unknown): Record<string, unknown> =>
  typeof headers === 'object' && headers !== null
    ? sanitizeHeaders(AxiosHeaders.from(headers as Record<string, string>).toJSON())
    : {};

// The client's failure holds the request body, the bearer token and the raw request; a report
// gets a copy with only the request line, the status and allow-listed header values.
export const reportableHttpFailure = (failure: AxiosError): Error => {
  const copy = new Error(failure.message);
  copy.name = failure.name;
  copy.stack = failure.stack;
  const { config, response } = failure;
  return Object.assign(copy, {
    isAxiosError: true,
    code: failure.code,
    config: config
      ? {
          method: config.method,
          url: config.url,
          baseURL: config.baseURL,
          timeout: config.timeout,
          headers: scrubHeaders(config.headers),
        }
      : undefined,
    response: response
      ? {
          status: response.status,
          statusText: response.statusText,
          headers: scrubHeaders(response.headers),
        }
      : undefined,
  });
};
