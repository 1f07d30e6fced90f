import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

// Stands for "the request went out" (a call without answer is told as a lost connection); the
// request itself is not kept.
const SENT = Object.freeze({});

// A failed call lives on in its hook and in the server-state cache while its screen is shown. The
// client's own failure holds the request body (a password, a diary note), the bearer header and
// the raw request, so callers get a copy with the request line and the answer's status and body.
export const heldFailure = (failure: AxiosError): AxiosError => {
  const { config, response } = failure;
  const requestLine = {
    method: config?.method,
    url: config?.url,
    baseURL: config?.baseURL,
    timeout: config?.timeout,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const held = new AxiosError(
    failure.message,
    failure.code,
    requestLine,
    failure.request ? SENT : undefined,
    response && {
      status: response.status,
      statusText: response.statusText,
      data: response.data as unknown,
      headers: new AxiosHeaders(),
      config: requestLine,
      request: SENT,
    },
  );
  held.stack = failure.stack;
  return held;
};
