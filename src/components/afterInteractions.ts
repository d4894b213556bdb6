// Runs a task once the running interactions have finished. React Native's own interaction
// manager now runs every task on the next tick (and warns that it is going away), so the phone
// build does just that.
export function afterInteractions(task: () => void): void {
  setImmediate(task);
}
