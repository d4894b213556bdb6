// What the profile form's parts share: the form, its change function and the profile.
import { createContext, type Dispatch, useContext } from 'react';

import type { UserData } from '../../../store/profileRecords';
import type { FormFieldChange } from '../formReducer';
import type { ProfileForm } from './profileForm';

export interface SignUpContextValue {
  inputData: ProfileForm;
  dispatchChange: Dispatch<FormFieldChange>;
  data?: UserData;
}

export const SignUpContext = createContext<SignUpContextValue | null>(null);

export function useSignUp(): SignUpContextValue {
  const value = useContext(SignUpContext);
  if (!value) throw new Error('useSignUp outside SignUp');
  return value;
}
