/*
 * Wraps the function component LoginConfig in a class and passes on the route, whose params carry
 * the refusal.
 */
import { Component } from 'react';

import type { Routes } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation/types';
import { LoginConfig } from './LoginConfig';

export class LogoutOthersScreen extends Component<ScreenProps<typeof Routes.LOGOUT_OTHERS>> {
  render() {
    return <LoginConfig route={this.props.route} />;
  }
}
