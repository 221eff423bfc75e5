import { INIT_REMOTE_CONFIG } from '../action-types';
import type { RemoteConfigRecord } from '../records';
import type { Slice } from './slice';

export const remoteConfig: Slice<RemoteConfigRecord> = {
  initialState: () => ({}),
  reducer(state, action) {
    return action.type === INIT_REMOTE_CONFIG ? action.data : state;
  },
};
