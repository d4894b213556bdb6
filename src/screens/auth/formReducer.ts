// The one reducer behind every sign-in and onboarding form: a flat record changed field by field.

export interface FormFieldChange {
  /** The field to set. */
  type: string;
  value: unknown;
}

/** A copy of `state` with the field `change.type` set to `change.value`; `state` is left alone. */
export function formReducer<S extends object>(state: S, change: FormFieldChange): S {
  return { ...state, [change.type]: change.value };
}
