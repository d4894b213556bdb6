// The access token in the Authorization header, for code outside the REST client (the
// web-hosted test page gets it from here).
export const tokenRef: { current: string | null } = { current: null };
