/*
 * Draws one flat card of grey lines, which fades only when a Placeholder wraps it.
 */
import { LoadingCard } from './LoadingCard';
import { PlaceholderLineSet } from './Placeholder';
import { Row } from './Row';

export function MediaCardLoading() {
  return (
    <LoadingCard elevation={4} testID="media-card-loading">
      <Row>
        <PlaceholderLineSet />
      </Row>
    </LoadingCard>
  );
}
