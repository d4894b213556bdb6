import { Component } from 'react';

import { LoginMobile } from './LoginMobile';

export class LoginMobileScreen extends Component<{ navigation?: unknown }> {
  render() {
    return <LoginMobile navigation={this.props.navigation} />;
  }
}
