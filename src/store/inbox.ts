/**
 * The inbox's action creators. The background push handler writes the stored inbox
 * without the store, so before the slice rewrites the list it takes in what was stored
 * meanwhile (INIT_FB_MESSAGING); the reducers stay pure and no message is lost.
 */
import { unixSeconds } from '@/utils/helpers';
import {
  activeFirebaseMessagingAction,
  addFirebaseMessagingAction,
  initFirebaseMessaging,
  type DeliveredMessage,
} from './actions';
import type { AppDispatch, RootState } from './create-store';
import { mergeStoredInbox, readStoredInbox } from './slices/messaging';

type GetState = () => RootState;

/** Puts the entries that storage holds and the slice lacks into the slice. */
export const takeInStoredInbox = () => (dispatch: AppDispatch, getState: GetState) => {
  const held = getState().messaging;
  const merged = mergeStoredInbox(held, readStoredInbox());
  if (merged !== held) dispatch(initFirebaseMessaging(merged));
};

/** Adds a delivered message in front of the inbox, unread and stamped with the time. */
export const addFirebaseMessaging =
  (message: DeliveredMessage, now: number = unixSeconds()) =>
  (dispatch: AppDispatch) => {
    dispatch(takeInStoredInbox());
    return dispatch(addFirebaseMessagingAction(message, now));
  };

/** Marks a message read by its `messageId`; one the inbox lacks is added read. */
export const activeFirebaseMessaging =
  (message: DeliveredMessage | { messageId?: string }, now: number = unixSeconds()) =>
  (dispatch: AppDispatch) => {
    dispatch(takeInStoredInbox());
    return dispatch(activeFirebaseMessagingAction(message, now));
  };
