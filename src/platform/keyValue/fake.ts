// In-memory key-value store for Jest; `keyValueFake.fail()` makes every call reject.
export const keyValueFake = {
  items: new Map<string, string>(),
  failing: false,
  fail() {
    this.failing = true;
  },
  reset() {
    this.items.clear();
    this.failing = false;
  },
};

function guard() {
  if (keyValueFake.failing) throw new Error('storage unavailable');
}

export async function getItem(key: string): Promise<string | null> {
  guard();
  return keyValueFake.items.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  guard();
  keyValueFake.items.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  guard();
  keyValueFake.items.delete(key);
}
