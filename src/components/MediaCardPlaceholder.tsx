/*
 * Stacks four loading cards in a Section that fills the Container. A single Placeholder wraps
 * them, so one animated opacity drives them all.
 */
import { Container } from './Container';
import { MediaCardLoading } from './MediaCardLoading';
import { Placeholder } from './Placeholder';
import { Section } from './Section';

export function MediaCardPlaceholder() {
  return (
    <Container>
      <Placeholder>
        <Section>
          <MediaCardLoading />
          <MediaCardLoading />
          <MediaCardLoading />
          <MediaCardLoading />
        </Section>
      </Placeholder>
    </Container>
  );
}
