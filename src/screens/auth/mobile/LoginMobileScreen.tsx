/*
 * Wraps the function component LoginMobile in a class, passing no props.
 */
import { Component } from 'react';

import { LoginMobile } from './LoginMobile';

export class LoginMobileScreen extends Component {
  render() {
    return <LoginMobile />;
  }
}
