import { updateInternetConnection } from '../actions';
import type { Slice } from './slice';

/** Whether the network is reachable; null while the platform cannot tell (counts as not). */
export const connection: Slice<boolean | null> = {
  initialState: () => true,
  reducer(state, action) {
    return action.type === updateInternetConnection.type ? action.connection : state;
  },
};
