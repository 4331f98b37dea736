/*
 * Holds the latest page of posts with its fetch status, using the shared paged-list reducer for
 * every action. A new page replaces the previous one, so code that shows several pages has to
 * gather the rows itself.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_LATEST_POST_ERROR,
  LATEST_POSTS_FETCH_FAIL,
  LATEST_POSTS_FETCH_FAIL_SERVER,
  LATEST_POSTS_FETCH_SUCCESS,
  RESET_LATEST_POSTS,
} from '../constants';
import { emptyList, pagedList, type PagedList } from './families';

export type PostsState = PagedList<'latestPosts'>;

/**
 * Starts with no page, an idle status and a reset count of 0.
 */
export const INITIAL_STATE: PostsState = emptyList('latestPosts');

const latestPosts = pagedList(
  'latestPosts',
  {
    success: LATEST_POSTS_FETCH_SUCCESS,
    refused: LATEST_POSTS_FETCH_FAIL_SERVER,
    failed: LATEST_POSTS_FETCH_FAIL,
    clear: DISABLE_LATEST_POST_ERROR,
    reset: RESET_LATEST_POSTS,
  },
  'Error Fetching Posts',
);

const posts: Reducer<PostsState, AppAction> = (state = INITIAL_STATE, action) =>
  latestPosts(state, action);

export default posts;
