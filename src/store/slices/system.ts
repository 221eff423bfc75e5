import {
  SET_SYSTEM_DIALOG_COMPONENT,
  SET_SYSTEM_LOADING_COMPONENT,
  SET_SYSTEM_NAVIGATION_FUNC,
} from '../action-types';
import type { SystemHandles } from '../records';
import type { Slice } from './slice';

export const system: Slice<SystemHandles> = {
  initialState: () => ({ dialogLoading: null, dialogError: null, rootNavigation: null }),
  reducer(state, action) {
    switch (action.type) {
      case SET_SYSTEM_LOADING_COMPONENT:
        return { ...state, dialogLoading: action.dialog };
      case SET_SYSTEM_DIALOG_COMPONENT:
        return { ...state, dialogError: action.dialog };
      case SET_SYSTEM_NAVIGATION_FUNC:
        return { ...state, rootNavigation: action.dialog };
      default:
        return state;
    }
  },
};
