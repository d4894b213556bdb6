// Every area of the demo institute: its seed data and its routes. Add an area by listing it here.
import type { Router } from '../router';
import { authArea } from './auth';
import { commerceArea } from './commerce';
import { examHallArea } from './examHall';
import { filesArea } from './files';
import { learningArea } from './learning';
import { picturesArea } from './pictures';
import { profileArea } from './profile';
import { sandboxArea } from './sandbox';
import { schoolArea } from './school';
import { testsArea } from './tests';

export interface Area {
  name: string;
  /** Brings the area's data back to its seed. */
  reset(): void;
  routes(r: Router): void;
}

export const areas: Area[] = [
  authArea,
  learningArea,
  schoolArea,
  profileArea,
  testsArea,
  commerceArea,
  sandboxArea,
  picturesArea,
  filesArea,
  examHallArea,
];
