// The app's small string settings: what the shared build and the Jest fake both offer.
export interface KeyValueApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
