// The app context every screen reads: the app state, logout, login and the dashboard refresh.
import { createContext, useContext } from 'react';

import { APP_STATE, type AppState } from '../constants';

export interface AuthContextValue {
  state: AppState;
  logout: () => void;
  login: (params: any) => void;
  _refreshDashboard: () => void;
}

export const AuthContext = createContext<AuthContextValue>({
  state: APP_STATE.UNKNOWN,
  logout: () => {},
  login: () => {},
  _refreshDashboard: () => {},
});

export const useAuthContext = () => useContext(AuthContext);
