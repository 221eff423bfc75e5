/*
 * Holds three handles in memory, each null until its action replaces it; with no effects and no
 * stored part, none of them reaches storage.
 */
import {
  setSystemDialogComponent,
  setSystemLoadingComponent,
  setSystemNavigationFunc,
} from '../actions';
import type { SystemHandles } from '../records';
import type { Slice } from './slice';

export const system: Slice<SystemHandles> = {
  initialState: () => ({ dialogLoading: null, dialogError: null, rootNavigation: null }),
  reducer(state, action) {
    switch (action.type) {
      case setSystemLoadingComponent.type:
        return { ...state, dialogLoading: action.dialog };
      case setSystemDialogComponent.type:
        return { ...state, dialogError: action.dialog };
      // The value comes under `dialog` here too, as the creator names its payload.
      case setSystemNavigationFunc.type:
        return { ...state, rootNavigation: action.dialog };
      default:
        return state;
    }
  },
};
