/*
 * Keeps the latest tickets in the store as a paged list. The shared list factory turns a state
 * key, five action types and an error text into a reducer, and the exported reducer passes its
 * calls on to that one.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_LATEST_TICKET_ERROR,
  LATEST_TICKETS_FETCH_FAIL,
  LATEST_TICKETS_FETCH_FAIL_SERVER,
  LATEST_TICKETS_FETCH_SUCCESS,
  RESET_LATEST_TICKETS,
} from '../constants';
import { emptyList, pagedList, type PagedList } from './families';

export type TicketsState = PagedList<'latestTickets'>;

export const INITIAL_STATE: TicketsState = emptyList('latestTickets');

/**
 * The key must be the one used in TicketsState and INITIAL_STATE.
 */
const latestTickets = pagedList(
  'latestTickets',
  {
    success: LATEST_TICKETS_FETCH_SUCCESS,
    refused: LATEST_TICKETS_FETCH_FAIL_SERVER,
    failed: LATEST_TICKETS_FETCH_FAIL,
    clear: DISABLE_LATEST_TICKET_ERROR,
    reset: RESET_LATEST_TICKETS,
  },
  'Error Fetching Tickets',
);

/**
 * Redux first calls a reducer with undefined state; the default supplies the empty list then.
 */
const tickets: Reducer<TicketsState, AppAction> = (state = INITIAL_STATE, action) =>
  latestTickets(state, action);

export default tickets;
