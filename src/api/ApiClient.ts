// Placeholder until the REST client lands: the type thunks are written against.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiClient {}
