/*
 * Holds the remote configuration record, empty until initRemoteConfig replaces it whole; the slice
 * stores nothing on the device.
 */
import { initRemoteConfig } from '../actions';
import type { RemoteConfigRecord } from '../records';
import type { Slice } from './slice';

export const remoteConfig: Slice<RemoteConfigRecord> = {
  initialState: () => ({}),
  reducer(state, action) {
    return action.type === initRemoteConfig.type ? action.data : state;
  },
};
