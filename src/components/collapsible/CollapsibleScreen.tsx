// The collapsing-header screen scaffold: scroll, list, tabs or the caller's own body under a
// header that shrinks into a bar, with a back arrow and an optional footer over the content.
import { Component } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';

import { useTheme } from '../../theme';
import { AbsoluteContainer } from '../AbsoluteContainer';
import { commonStyles } from '../commonStyles';
import { Container } from '../Container';
import { Footer } from '../scaffold/ScreenScaffold';
import { BackButton } from './BackButton';
import { ContentScroll, ListView, TabsView } from './bodies';
import { CollapsibleHeader, FixedHeader } from './CollapsibleHeader';
import type { CollapsibleScreenProps } from './CollapsibleScreenProps';
import { ScrollerProvider } from './ScrollerContext';

/**
 * Loading replaces the body whatever the type. `TabsView` therefore mounts only once loading ends,
 * and takes its routes at that moment.
 */
function Body(props: CollapsibleScreenProps) {
  const { theme } = useTheme();
  if (props.loading) {
    return (
      <Container style={commonStyles.center}>
        <ActivityIndicator
          testID="collapsible-loading"
          accessibilityLabel="Loading"
          size="large"
          color={theme.colors.primary}
        />
      </Container>
    );
  }
  // Any other type gets its children as they are, with no inset and no scroll feed. Such a body
  // must leave room for the header itself and, if the header is to collapse, use `useScrollFeed`.
  switch (props.type ?? 'scroll') {
    case 'tabs':
      return <TabsView {...props} />;
    case 'list':
      return <ListView {...props} />;
    case 'scroll':
      return <ContentScroll {...props} />;
    default:
      return <>{props.children}</>;
  }
}

function CollapsibleComponent(props: CollapsibleScreenProps) {
  const { type = 'scroll', fixedHeader, onBack, action } = props;
  let footer = null;
  // `renderAction` wins over a label and its result is placed without a container; with neither
  // there is no footer.
  if (action?.renderAction) footer = action.renderAction();
  else if (action?.label) {
    footer = (
      <AbsoluteContainer bottom>
        <Footer action={action} />
      </AbsoluteContainer>
    );
  }
  // Header, arrow and footer follow the body so that they are drawn over it. Tabs are left out
  // here because `TabsView` draws its own header, which needs the tab state.
  return (
    <Container bg>
      <StatusBar barStyle="dark-content" backgroundColor="rgba(220,220,220,0.7)" />
      <Body {...props} type={type} />
      {type !== 'tabs' ? (
        fixedHeader ? (
          <FixedHeader {...props} />
        ) : (
          <CollapsibleHeader {...props} />
        )
      ) : null}
      <BackButton onBack={onBack} />
      {footer}
    </Container>
  );
}

/**
 * The provider has to wrap the component from outside, since the header and bodies read its
 * context. Each screen gets its own offset.
 */
export class CollapsibleScreen extends Component<CollapsibleScreenProps> {
  render() {
    return (
      <ScrollerProvider>
        <CollapsibleComponent {...this.props} />
      </ScrollerProvider>
    );
  }
}
