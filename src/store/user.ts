// The signed-in state: whether a user is signed in, and that user's record. Its reducers only
// change the slice; signing in and out go through the thunks below, which keep the stored
// token in step through the session. The navigator follows `isLogin`.
import {
  createAsyncThunk,
  createSlice,
  type Dispatch,
  type PayloadAction,
  type SerializedError,
} from '@reduxjs/toolkit';

import { GetUserInfo, loginReq, logout as endServerSession } from '../services/api';
import { forgetUserData } from '../services/cache';
import type { ApiFailure, ApiResponse } from '../services/client';
import type { UserRecord } from '../services/records';
import {
  beginSession,
  endSession,
  readSession,
  takeStoredSession,
  type StoredChange,
  type TokenRecord,
} from '../services/session';
import { _getAgree } from '../services/token';
import { ReviewStatus, TF } from '../common/enums';

export interface UserInfo {
  id: number;
  avatar: string;
  nickName: string;
  /** -1 until set, then a `Gender` value. */
  gender: number;
  /** Milliseconds; its local fields are lunar when `isLunar` is 1. */
  birthday?: number;
  /** `IsLunar`: 1 when `birthday` holds a lunar moment. */
  isLunar: number;
  status: number;
  userNo: string;
  avatarReviewStatus: ReviewStatus;
  nickNameReviewStatus: ReviewStatus;
  /** Only whether it is non-empty matters to the app. */
  teenModelPassword: string;
  openTeenModel: TF;
}

export type ProfileFields = Pick<
  UserInfo,
  'avatar' | 'nickName' | 'birthday' | 'gender' | 'isLunar'
>;

export interface UserState {
  isLogin: boolean;
  userInfo: UserInfo;
}

const INITIAL_USER_INFO: Readonly<UserInfo> = Object.freeze({
  id: 0,
  avatar: '',
  nickName: '',
  gender: -1,
  isLunar: 0,
  status: 1,
  userNo: '',
  avatarReviewStatus: ReviewStatus.PASSED,
  nickNameReviewStatus: ReviewStatus.PASSED,
  teenModelPassword: '',
  openTeenModel: TF.NO,
});

/** A fresh copy each time, so no two states share one record. */
export function initialUserInfo(): UserInfo {
  return structuredClone(INITIAL_USER_INFO) as UserInfo;
}

/**
 * The server's user record laid over the defaults: a field that the server leaves out or
 * null keeps its default, so no screen reads a missing field of the signed-in user.
 */
export function userInfoOf(record: UserRecord): UserInfo {
  const info = initialUserInfo() as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) info[name] = value;
  }
  return info as unknown as UserInfo;
}

const initialState = (): UserState => ({ isLogin: false, userInfo: initialUserInfo() });

/** Why a check or refresh failed: a failing envelope, a refusal, an error, or a reason text. */
export type UserFailure = Exclude<ApiFailure, Error> | SerializedError | string;

/** A refusal of the token ("401"), as an envelope or as the serialised end of the session. */
export function isRefused(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'code' in failure &&
    (failure as { code: unknown }).code === '401'
  );
}

export const refreshUserInfo = createAsyncThunk<UserInfo, void, { rejectValue: UserFailure }>(
  'user/refreshInfo',
  async (_, { rejectWithValue }) => {
    try {
      const reply = await GetUserInfo();
      return userInfoOf(reply.data);
    } catch (failure) {
      // Errors are thrown on, so the action carries them in their serialisable form.
      if (failure instanceof Error) throw failure;
      return rejectWithValue(failure as UserFailure);
    }
  },
);

export const checkLoginState = createAsyncThunk<UserInfo, void, { rejectValue: UserFailure }>(
  'user/checkLoginState',
  async (_ignored, { dispatch, rejectWithValue }) => {
    const agree = await _getAgree();
    if (!agree) return rejectWithValue('用户没有同意协议!');
    const token = await readSession();
    if (!token) return rejectWithValue('没有登录过.');
    const refreshed = await dispatch(refreshUserInfo());
    if (refreshUserInfo.fulfilled.match(refreshed)) return refreshed.payload;
    return rejectWithValue(refreshed.payload ?? refreshed.error);
  },
);

export const login = createAsyncThunk<ApiResponse, string, { rejectValue: UserFailure }>(
  'user/login',
  async (body, { rejectWithValue }) => {
    try {
      return await loginReq(body);
    } catch (failure) {
      if (failure instanceof Error) throw failure;
      return rejectWithValue(failure as UserFailure);
    }
  },
);

function signedOut(state: UserState): void {
  state.isLogin = false;
  state.userInfo = initialUserInfo();
}

export const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    signup(state, action: PayloadAction<UserInfo>) {
      console.log('用户登录');
      state.isLogin = true;
      state.userInfo = action.payload;
    },
    logout(state) {
      signedOut(state);
    },
    signin(state, action: PayloadAction<UserInfo>) {
      state.isLogin = true;
      state.userInfo = action.payload;
    },
    upProfile(state, action: PayloadAction<ProfileFields>) {
      const { avatar, nickName, birthday, gender, isLunar } = action.payload;
      Object.assign(state.userInfo, { avatar, nickName, birthday, gender, isLunar });
    },
    setTeenMode(state, action: PayloadAction<TF>) {
      state.userInfo.openTeenModel = action.payload;
    },
    setTeenPwd(state, action: PayloadAction<string>) {
      state.userInfo.teenModelPassword = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(refreshUserInfo.fulfilled, () => {
        console.log('saved user info from refresh');
      })
      .addCase(refreshUserInfo.rejected, (state, action) => {
        const failure = action.payload ?? action.error;
        console.log('更新用户信息返回：', failure);
        // The client has ended the session already (token record and all).
        if (isRefused(failure)) signedOut(state);
      })
      .addCase(checkLoginState.fulfilled, (state, action) => {
        state.isLogin = true;
        state.userInfo = action.payload;
      });
  },
});

export const { signup, logout, signin, upProfile, setTeenMode, setTeenPwd } = slice.actions;

/** A successful login: the token record is stored first, so the tabs' first request carries it. */
export const signIn = createAsyncThunk<void, { token: TokenRecord; user: UserRecord }>(
  'user/signIn',
  async ({ token, user }, { dispatch }) => {
    await beginSession(token);
    dispatch(signup(userInfoOf(user)));
  },
);

/**
 * Signs out: the server is told to drop the token, the token and everything kept of the user
 * leave the device, and the screen set swaps at once. Nothing is waited for: a slow or failed
 * reply of the server never holds the sign-out up, and a failed removal only leaves what the
 * next sign-out or the cache clearing takes.
 */
export const signOut = createAsyncThunk<void, void>('user/signOut', (_, { dispatch }) => {
  // Started first: the request takes the token of the session that is ending.
  endServerSession().catch(() => undefined);
  void endSession();
  dispatch(leaveDevice());
});

/**
 * The screen set swaps to the login screen and everything kept of the user leaves the device:
 * after a sign-out of the user's own, and after the server ended the session (the session has
 * ended then, and the server knows).
 */
export const leaveDevice = () => (dispatch: Dispatch) => {
  dispatch(logout());
  forgetUserData().catch((error: unknown) => console.warn('sign-out: user data kept', error));
};

/**
 * Another tab changed the stored sign-in (`adoptStoredSession` has ended this tab's session):
 * this one follows. Its screens of the old session go at once, and the login screen shows; a
 * new sign-in is then taken up and checked like a start's, and its user's Home follows. The
 * result is why that check failed, if it did.
 */
export const followStoredSession = createAsyncThunk<UserFailure | undefined, StoredChange>(
  'user/followStoredSession',
  async (change, { dispatch }) => {
    if (change === 'none') return undefined;
    dispatch(logout());
    if (change === 'signedOut') return undefined;
    await takeStoredSession();
    const checked = await dispatch(checkLoginState());
    return checkLoginState.rejected.match(checked) ? (checked.payload ?? checked.error) : undefined;
  },
);

export default slice.reducer;
