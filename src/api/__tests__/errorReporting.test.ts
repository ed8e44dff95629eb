/*
 * Checks how failures become crash reports: handleError turns a value into a message and stores it
 * with its context, and describeReportedValue makes the text for plain values. The web probe reads
 * back what was stored. That store outlives a single test, so it is emptied before each one.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { crashReportsProbe } from '@/platform/crashReports/index.web';
import { describeReportedValue, handleError } from '../errorReporting';

const { clearCrashReports, getCrashReports } = crashReportsProbe;

beforeEach(clearCrashReports);

describe('handleError', () => {
  it('records the value under its context, once per call', () => {
    handleError('boom', 'ctx');
    handleError(new TypeError('bad'), 'other');
    expect(getCrashReports()).toEqual([
      { message: 'boom', context: 'ctx' },
      { message: 'TypeError: bad', context: 'other' },
    ]);
  });

  it('never copies headers, bodies or queries of an HTTP failure', () => {
    // The word "secret" is planted in the authorization header, the query, the request body and
    // the answer's data, so one search of the reports covers all four.
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
    const config = {
      method: 'post',
      url: 'http://127.0.0.1:8787/wp-json/mobile/get-match?x=secret-query',
      headers,
      data: 'your-message=secret-body',
    };
    const response = {
      status: 404,
      statusText: 'Not Found',
      headers: {},
      config,
      data: 'secret-data',
    };
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
    handleError(error, 'makePostRequest service');
    // A bare response, not wrapped in an error, is recognised too; its message ends in "response"
    // because it has no error text.
    handleError(response, 'interceptor');
    const text = JSON.stringify(getCrashReports());
    expect(text).not.toMatch(/secret/);
    // Host and query are cut from the address; method, path and status remain.
    expect(getCrashReports()[0]?.message).toBe('POST /wp-json/mobile/get-match 404 Request failed');
    expect(getCrashReports()[1]?.message).toBe('POST /wp-json/mobile/get-match 404 response');
  });

  it('gives other records their generic text form', () => {
    expect(describeReportedValue({ a: 1 })).toBe('[object Object]');
    expect(describeReportedValue(undefined)).toBe('[object Undefined]');
  });
});
