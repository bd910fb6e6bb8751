/*
 * Keeps the computed numerology profile in the store, from the initial record until an update
 * swaps in another. The reducer returns a new object instead of editing the state, so every update
 * gives a new reference, even for equal values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialNumerologyProfile } from '../numerology/initialRecords';
import type { NumerologyProfile } from '../numerology/types';

const numerologySlice = createSlice({
  name: 'numerology',
  initialState: initialNumerologyProfile,
  reducers: {
    /** Replaces the whole profile, the grid included, with the payload's fields. */
    updateNumerologyData: (_state, action: PayloadAction<NumerologyProfile>) => {
      // The nested grid and date are copied, so the state does not share them with the payload.
      const p = action.payload;
      return {
        loshuGrid: { ...p.loshuGrid },
        conductor: p.conductor,
        driver: p.driver,
        lifePath: p.lifePath,
        nameSum: p.nameSum,
        personalYear: p.personalYear,
        userDOB: { ...p.userDOB },
        userName: p.userName,
      };
    },
  },
});

export const { updateNumerologyData } = numerologySlice.actions;
export const numerologyReducer = numerologySlice.reducer;
