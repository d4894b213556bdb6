import type { ReactNode } from 'react';

import type { Flag } from '../flags';

/** The footer of both screen scaffolds. */
export interface FooterAction {
  label?: string;
  /** Replaces the footer button entirely. */
  renderAction?: () => ReactNode;
  onAction?: () => void;
  disabled?: Flag;
  bg?: string;
  loading?: Flag;
}
