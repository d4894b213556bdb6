// The model registry: the 24 models of the one store, under the keys every other module uses.
// The store is built with the core models, which the session and the shell use from the start;
// the feature models come in a chunk of their own (featureModels.ts) and are added on arrival.
import { type AppModel, appModel } from './appModel';
import { type LoginModel, loginModel } from './loginModel';
import type { AssignmentsModel } from './models/assignments/assignmentsModel';
import type { BookmarksModel } from './models/bookmarks/bookmarksModel';
import type { CartModel } from './models/cart/cartModel';
import { type DashboardModel, dashboardModel } from './models/dashboard/dashboardModel';
import type { DoubtsModel } from './models/doubts/doubtsModel';
import { type EnquiryModel, enquiryModel } from './models/enquiry/enquiryModel';
import type { ExamsModel } from './models/exams/examsModel';
import type { FeesModel } from './models/fees/feesModel';
import type { LacturesModel } from './models/lactures/lacturesModel';
import type { NavigationModel } from './models/navigation/navigationModel';
import type { NotificationsModel } from './models/notifications/notificationsModel';
import type { OrdersModel } from './models/orders/ordersModel';
import type { PackagesModel } from './models/packages/packagesModel';
import { type ParamsDataModel, paramsDataModel } from './models/paramsData/paramsDataModel';
import type { PaymentsModel } from './models/payments/paymentsModel';
import type { RatingModel } from './models/rating/ratingModel';
import type { ResourcesModel } from './models/resources/resourcesModel';
import type { TestModel } from './models/test/testModel';
import type { TestsModel } from './models/tests/testsModel';
import { type SchoolModel, schoolModel } from './schoolModel';
import { type StudentsModel, studentsModel } from './studentsModel';
import { type UserModel, userModel } from './userModel';

export interface StoreModel {
  login: LoginModel;
  app: AppModel;
  user: UserModel;
  students: StudentsModel;
  school: SchoolModel;
  paramsData: ParamsDataModel;
  tests: TestsModel;
  test: TestModel;
  bookmarks: BookmarksModel;
  packages: PackagesModel;
  cart: CartModel;
  payments: PaymentsModel;
  navigation: NavigationModel;
  orders: OrdersModel;
  notifications: NotificationsModel;
  lactures: LacturesModel;
  assignments: AssignmentsModel;
  doubts: DoubtsModel;
  resources: ResourcesModel;
  enquiry: EnquiryModel;
  rating: RatingModel;
  fees: FeesModel;
  dashboard: DashboardModel;
  exams: ExamsModel;
}

/** The models that load with the feature chunk, after the store is built. */
export type FeatureKey =
  | 'tests'
  | 'test'
  | 'bookmarks'
  | 'packages'
  | 'payments'
  | 'navigation'
  | 'notifications'
  | 'lactures'
  | 'assignments'
  | 'doubts'
  | 'resources'
  | 'rating'
  | 'fees'
  | 'exams'
  | 'cart'
  | 'orders';

export type FeatureModels = Pick<StoreModel, FeatureKey>;

// Read by the session thunks (the reference data and the dashboard after a sign-in) or by the
// landing screen (the saved enquiry). The cart and orders, which only the signed-in shell reads
// (at mount, in a test-series build), come with the feature models.
export const coreModel: Omit<StoreModel, FeatureKey> = {
  login: loginModel,
  app: appModel,
  user: userModel,
  students: studentsModel,
  school: schoolModel,
  paramsData: paramsDataModel,
  enquiry: enquiryModel,
  dashboard: dashboardModel,
};
