import { Component } from 'react';

import { LoginConfig, type LoginConfigParams } from './LoginConfig';

interface LogoutOthersScreenProps {
  route?: { params?: LoginConfigParams };
  navigation?: unknown;
}

export class LogoutOthersScreen extends Component<LogoutOthersScreenProps> {
  render() {
    return <LoginConfig route={this.props.route} />;
  }
}
