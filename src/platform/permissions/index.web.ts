/**
 * Permissions in the browser. A page needs no permission to read pictures or to save a
 * download, so the photo and storage permissions do not exist here ("unavailable", which
 * callers take as allowed). The test hook sets any state, to drive every branch.
 */
import { RESULTS, type Permission, type PermissionStatus } from './types';

export { PERMISSIONS, RESULTS } from './types';
export type { Permission, PermissionStatus, PermissionsModule } from './types';

interface Simulated {
  check: PermissionStatus;
  /** What a request answers; the state becomes it. */
  request: PermissionStatus;
}

const simulated = new Map<Permission, Simulated>();
const requests: Permission[] = [];
let settingsOpened = 0;

export async function check(permission: Permission): Promise<PermissionStatus> {
  return simulated.get(permission)?.check ?? RESULTS.UNAVAILABLE;
}

export async function request(permission: Permission): Promise<PermissionStatus> {
  requests.push(permission);
  const state = simulated.get(permission);
  if (!state) return RESULTS.UNAVAILABLE;
  // A request is only shown for a permission not decided yet.
  const answer = state.check === RESULTS.DENIED ? state.request : state.check;
  simulated.set(permission, { ...state, check: answer });
  return answer;
}

/** A browser has no settings page of the app to open; the test hook counts the calls. */
export async function openSettings(): Promise<void> {
  settingsOpened += 1;
}

export const permissionsTesting = {
  /** The state of a permission from now on, and what a request of it answers. */
  set(permission: Permission, state: PermissionStatus, onRequest: PermissionStatus = state) {
    simulated.set(permission, { check: state, request: onRequest });
  },
  requests: (): Permission[] => [...requests],
  settingsOpened: (): number => settingsOpened,
  reset() {
    simulated.clear();
    requests.length = 0;
    settingsOpened = 0;
  },
};
