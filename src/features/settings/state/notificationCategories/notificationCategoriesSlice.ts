/*
 * Keeps the categories shown, the backend record behind them and one status, all driven by the two
 * thunks and the start of a journey. A load fills the list and the record; an update then changes
 * one item and replaces the record's categories, which the next update reads. Load and update
 * write the same status, so it tells how the latest of them stands.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { isUnauthorizedError } from '../../../../services/errors/predicates';
import { journeyStarted } from '../../../../store/appFlow/appFlowSlice';
import { NOTIFICATION_CATEGORIES_SLICE } from './constants';
import { getNotificationCategories, updateCategoryConsent } from './thunks';
import type { NotificationCategoriesState } from './types';

export const initialState: NotificationCategoriesState = {
  categories: [],
  categoriesStatus: 'idle',
  requestData: { nodeId: '', fetchedCategories: [] },
};

const notificationCategoriesSlice = createSlice({
  name: NOTIFICATION_CATEGORIES_SLICE,
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      // Every start of a journey begins from a fresh load, never from an earlier start's failure.
      .addCase(journeyStarted, () => initialState)
      .addCase(getNotificationCategories.pending, state => {
        // The earlier categories and record stay in place while a load runs.
        state.categoriesStatus = 'pending';
      })
      .addCase(getNotificationCategories.rejected, (state, action) => {
        // The payload is the failure value the thunk passed on unchanged, which is what the check
        // needs to see.
        state.categoriesStatus = isUnauthorizedError(action.payload) ? 'unauthorized' : 'rejected';
      })
      .addCase(getNotificationCategories.fulfilled, (state, action) => {
        const { nodeId, fetchedCategories, mappedCategories } = action.payload;
        state.requestData = { nodeId, fetchedCategories };
        state.categories = mappedCategories;
        state.categoriesStatus = 'fulfilled';
      })
      .addCase(updateCategoryConsent.pending, state => {
        state.categoriesStatus = 'pending';
      })
      .addCase(updateCategoryConsent.rejected, state => {
        // Items change only on success, so a failed update has nothing to roll back.
        state.categoriesStatus = 'rejected';
      })
      .addCase(updateCategoryConsent.fulfilled, (state, action) => {
        const { key, isOn, fetchedCategories } = action.payload;
        // A key that matches no item leaves the list's content as it was.
        state.categories = state.categories.map(item =>
          item.key === key ? { ...item, isOn } : item,
        );
        // The next update starts from the record as the backend now holds it.
        state.requestData.fetchedCategories = fetchedCategories;
        state.categoriesStatus = 'fulfilled';
      });
  },
});

// Declared, so the store's state type does not depend on the thunks typed with it.
export const notificationCategoriesReducer: Reducer<NotificationCategoriesState> =
  notificationCategoriesSlice.reducer;

/**
 * Names just the part of the state the selector reads, so it does not need the store's own type.
 */
interface StateWithNotificationCategories {
  notificationCategories: NotificationCategoriesState;
}

export const getNotificationCategoriesSelector = (state: StateWithNotificationCategories) =>
  state.notificationCategories;
