import { SENTRY_BLACKLISTED_HTTP_CODES } from '@common/config/env';
import type {
  BreadcrumbHint,
  ReportBreadcrumb,
  ReportEvent,
  ReportEventHint,
} from '@common/platform/crashReporter.types';

import { httpStatusOf } from './httpStatusOf';
import { parseRawHeaders, sanitizeHeaders } from './sanitizeHeaders';
import { scrubSecrets } from './scrubSecrets';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const responseHeadersOf = (
  response: NonNullable<BreadcrumbHint['fetch']>['response'],
): Record<string, unknown> | undefined => {
  if (!response?.headers?.forEach) return undefined;
  const collected: Record<string, unknown> = {};
  response.headers.forEach((value, name) => {
    collected[name] = value;
  });
  return collected;
};

// Network breadcrumbs gain their request and response headers, scrubbed; every breadcrumb is kept.
export const filterBreadcrumb = (
  breadcrumb: ReportBreadcrumb,
  hint: BreadcrumbHint = {},
): ReportBreadcrumb => {
  let data = breadcrumb.data;
  if (breadcrumb.category === 'xhr' && hint.xhr) {
    data = {
      ...data,
      request_headers: sanitizeHeaders(hint.xhr.requestHeaders),
      response_headers: sanitizeHeaders(parseRawHeaders(hint.xhr.rawResponseHeaders)),
    };
  } else if (breadcrumb.category === 'fetch') {
    const options = asRecord(hint.fetch?.requestOptions);
    data = {
      ...data,
      request_headers: sanitizeHeaders(options?.headers),
      response_headers: sanitizeHeaders(responseHeadersOf(hint.fetch?.response)),
    };
  }
  return scrubSecrets(data === undefined ? breadcrumb : { ...breadcrumb, data });
};

const isUncaughtRejection = (event: ReportEvent): boolean =>
  (event.exception?.values ?? []).some((v) => v.mechanism?.type === 'onunhandledrejection');

// Client parts that describe the client itself; they carry no app data and stay untouched.
const CLIENT_OWN_FIELDS = ['sdk', 'debug_meta'] as const;

// Every event passes here: headers are scrubbed, an HTTP failure's headers are added as a
// context, and secrets and request bodies are removed wherever they appear.
export const filterEvent = (event: ReportEvent, hint: ReportEventHint = {}): ReportEvent | null => {
  const error = asRecord(hint.originalException);
  const status = httpStatusOf(hint.originalException);
  // An unhandled rejection is an uncaught error: expected statuses stay out as well.
  if (isUncaughtRejection(event) && status !== undefined) {
    if (SENTRY_BLACKLISTED_HTTP_CODES.includes(status)) return null;
  }

  const result: ReportEvent = { ...event };
  if (event.request) {
    const { data: _body, cookies: _cookies, ...request } = event.request;
    result.request =
      request.headers !== undefined
        ? { ...request, headers: sanitizeHeaders(request.headers) }
        : request;
  }

  const requestHeaders = asRecord(asRecord(error?.config)?.headers);
  const responseHeaders = asRecord(asRecord(error?.response)?.headers);
  if (requestHeaders || responseHeaders) {
    result.contexts = {
      ...event.contexts,
      network_request: {
        request_headers: sanitizeHeaders(requestHeaders),
        response_headers: sanitizeHeaders(responseHeaders),
      },
    };
  }

  const kept: Partial<ReportEvent> = {};
  for (const field of CLIENT_OWN_FIELDS) {
    if (field in result) kept[field] = result[field];
  }
  return { ...scrubSecrets(result), ...kept };
};
