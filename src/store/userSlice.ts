import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialUserRecord } from '../numerology/initialRecords';

// Immer compares with Object.is, so writing the held value (NaN over NaN included)
// keeps the same record and no reader sees a change.
const userSlice = createSlice({
  name: 'user',
  initialState: initialUserRecord,
  reducers: {
    updateUserName: (state, action: PayloadAction<string>) => {
      state.userName = action.payload;
    },
    updateDay: (state, action: PayloadAction<number>) => {
      state.day = action.payload;
    },
    updateMonth: (state, action: PayloadAction<number>) => {
      state.month = action.payload;
    },
    updateYear: (state, action: PayloadAction<number>) => {
      state.year = action.payload;
    },
    updateGender: (state, action: PayloadAction<boolean>) => {
      state.gender = action.payload;
    },
  },
});

export const { updateUserName, updateDay, updateMonth, updateYear, updateGender } =
  userSlice.actions;
export const userReducer = userSlice.reducer;
