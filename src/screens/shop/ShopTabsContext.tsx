// Lets a shop tab switch the shown tab ("Purchase Now" on the empty purchased tab).
import { createContext } from 'react';

export const ShopTabsContext = createContext<{ setTabIndex: (index: number) => void }>({
  setTabIndex: () => undefined,
});
