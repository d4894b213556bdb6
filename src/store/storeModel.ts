// The model registry: the 24 models of the one store, under the keys every other module uses.
import { type AppModel, appModel } from './appModel';
import { type LoginModel, loginModel } from './loginModel';
import { type AssignmentsModel, assignmentsModel } from './models/assignments/assignmentsModel';
import { type BookmarksModel, bookmarksModel } from './models/bookmarks/bookmarksModel';
import { type CartModel, cartModel } from './models/cart/cartModel';
import { type DashboardModel, dashboardModel } from './models/dashboard/dashboardModel';
import { type DoubtsModel, doubtsModel } from './models/doubts/doubtsModel';
import { type EnquiryModel, enquiryModel } from './models/enquiry/enquiryModel';
import { type ExamsModel, examsModel } from './models/exams/examsModel';
import { type FeesModel, feesModel } from './models/fees/feesModel';
import { type LacturesModel, lacturesModel } from './models/lactures/lacturesModel';
import { type NavigationModel, navigationModel } from './models/navigation/navigationModel';
import {
  type NotificationsModel,
  notificationsModel,
} from './models/notifications/notificationsModel';
import { type OrdersModel, ordersModel } from './models/orders/ordersModel';
import { type PackagesModel, packagesModel } from './models/packages/packagesModel';
import { type ParamsDataModel, paramsDataModel } from './models/paramsData/paramsDataModel';
import { type PaymentsModel, paymentsModel } from './models/payments/paymentsModel';
import { type RatingModel, ratingModel } from './models/rating/ratingModel';
import { type ResourcesModel, resourcesModel } from './models/resources/resourcesModel';
import { type TestModel, testModel } from './models/test/testModel';
import { type TestsModel, testsModel } from './models/tests/testsModel';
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

export const storeModel: StoreModel = {
  login: loginModel,
  app: appModel,
  user: userModel,
  students: studentsModel,
  school: schoolModel,
  paramsData: paramsDataModel,
  tests: testsModel,
  test: testModel,
  bookmarks: bookmarksModel,
  packages: packagesModel,
  cart: cartModel,
  payments: paymentsModel,
  navigation: navigationModel,
  orders: ordersModel,
  notifications: notificationsModel,
  lactures: lacturesModel,
  assignments: assignmentsModel,
  doubts: doubtsModel,
  resources: resourcesModel,
  enquiry: enquiryModel,
  rating: ratingModel,
  fees: feesModel,
  dashboard: dashboardModel,
  exams: examsModel,
};
