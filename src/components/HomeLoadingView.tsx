/*
 * Shows three loading cards under one Placeholder, so they fade in step.
 */
import { HomeLoadingCard } from './HomeLoadingCard';
import { Placeholder } from './Placeholder';

export function HomeLoadingView() {
  return (
    <Placeholder>
      <HomeLoadingCard />
      <HomeLoadingCard />
      <HomeLoadingCard />
    </Placeholder>
  );
}
