import type { AndroidPermission, CalendarPermissionAnswer, PermissionAnswer } from './types';
import { browserNotifications } from '@/platform/localNotifications/browserNotification';
import { exposeToProbe } from '@/platform/probe';
import type { PermissionsLayer } from './types';

export type * from './types';
export { POST_NOTIFICATIONS } from './types';

type Answer<T> = { value: T } | { error: unknown };

export type PermissionCall =
  { call: 'check' | 'request'; permission: AndroidPermission } | { call: 'requestCalendar' };

const calls: PermissionCall[] = [];
let checkAnswer: Answer<boolean> | undefined;
let requestAnswer: Answer<PermissionAnswer> | undefined;
let calendarAnswer: Answer<CalendarPermissionAnswer> | undefined;

function answer<T>(given: Answer<T>): Promise<T> {
  return 'error' in given ? Promise.reject(given.error) : Promise.resolve(given.value);
}

/** Browser: the answer a test set, else the page's notification permission, else held. */
export function check(permission: AndroidPermission): Promise<boolean> {
  calls.push({ call: 'check', permission });
  if (checkAnswer) return answer(checkAnswer);
  const Api = browserNotifications();
  return Promise.resolve(Api ? Api.permission === 'granted' : true);
}

export async function request(permission: AndroidPermission): Promise<PermissionAnswer> {
  calls.push({ call: 'request', permission });
  if (requestAnswer) return answer(requestAnswer);
  const Api = browserNotifications();
  if (!Api) return 'granted';
  const result = await Api.requestPermission();
  // A dismissed browser prompt leaves "default": no answer, so treated as not granted.
  return result === 'default' ? 'never_ask_again' : result;
}

/** Browser: no device calendar to guard; granted unless a test says otherwise. */
export function requestCalendar(): Promise<CalendarPermissionAnswer> {
  calls.push({ call: 'requestCalendar' });
  return calendarAnswer ? answer(calendarAnswer) : Promise.resolve('granted');
}

// Test controls and records.

/** An error is given as its message, so browser tests can set it across the page boundary. */
function setCalendarAnswer(
  result: CalendarPermissionAnswer | { error: unknown } | undefined,
): void {
  if (result === undefined) calendarAnswer = undefined;
  else if (typeof result === 'object' && 'error' in result) {
    const { error } = result;
    calendarAnswer = { error: typeof error === 'string' ? new Error(error) : error };
  } else calendarAnswer = { value: result };
}

function setPermissionHeld(held: boolean | { error: unknown } | undefined): void {
  checkAnswer = held === undefined ? undefined : typeof held === 'boolean' ? { value: held } : held;
}

function setPermissionAnswer(result: PermissionAnswer | { error: unknown } | undefined): void {
  requestAnswer =
    result === undefined ? undefined : typeof result === 'string' ? { value: result } : result;
}

function getPermissionCalls(): readonly PermissionCall[] {
  return calls;
}

function resetPermissions(): void {
  calls.length = 0;
  checkAnswer = undefined;
  requestAnswer = undefined;
  calendarAnswer = undefined;
}

exposeToProbe('permissions', calls);
exposeToProbe('calendarPermissions', { setCalendarAnswer });

// Both twins answer to one interface.
const _layer: PermissionsLayer = { check, request, requestCalendar };

/** Test hooks of the browser twin. */
export const permissionsProbe = {
  setPermissionHeld,
  setPermissionAnswer,
  getPermissionCalls,
  resetPermissions,
  setCalendarAnswer,
};
