// The phone's drawer opens by its own edge swipe; nothing to add there.
export function DrawerEdge(_props: { onOpen: () => void }) {
  return null;
}
