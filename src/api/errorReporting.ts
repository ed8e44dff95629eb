import { isAxiosError } from 'axios';
import { recordNonFatal } from '@/platform/crashReports';

interface HttpRecordLike {
  status?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
}

function looksLikeHttpResponse(value: object): value is HttpRecordLike {
  return 'status' in value && 'config' in value;
}

/** Path of a request URL without its origin, query or fragment: never a token or a body. */
export function requestPath(url: unknown): string {
  if (typeof url !== 'string') return '';
  const noQuery = url.split(/[?#]/)[0] ?? '';
  return noQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}

function describeHttp(method: unknown, url: unknown, status: unknown, message: string): string {
  const verb = typeof method === 'string' ? method.toUpperCase() : 'REQUEST';
  const code = typeof status === 'number' ? ` ${status}` : '';
  return `${verb} ${requestPath(url)}${code} ${message}`.trim();
}

/**
 * The text of a reported value. HTTP failures keep only method, path, status and message,
 * so headers (the bearer token), bodies and config never reach a report.
 */
export function describeReportedValue(value: unknown): string {
  if (isAxiosError(value)) {
    return describeHttp(
      value.config?.method,
      value.config?.url,
      value.response?.status,
      value.message,
    );
  }
  if (value instanceof Error) return String(value);
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && looksLikeHttpResponse(value)) {
    return describeHttp(value.config?.method, value.config?.url, value.status, 'response');
  }
  return Object.prototype.toString.call(value);
}

/** Placed once in the root; renders nothing. Reports go out through `Notification.notify`. */
export function Notification(): null {
  return null;
}

/** Usable from the moment the module loads, before anything has rendered. */
Notification.notify = function notify(_kind: 'error', value: unknown, context: string): void {
  try {
    recordNonFatal(new Error(describeReportedValue(value)), context);
  } catch {
    // The crash service must never break the caller.
  }
};

/** Reports a caught failure as a non-fatal crash report named by `context`. Never throws. */
export function handleError(value: unknown, context: string): void {
  Notification.notify('error', value, context);
}
