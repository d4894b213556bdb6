// The feature models, loaded as a chunk of their own and added to the store on arrival (see
// storeModel.ts for the models the store is built with).
import { assignmentsModel } from './models/assignments/assignmentsModel';
import { bookmarksModel } from './models/bookmarks/bookmarksModel';
import { cartModel } from './models/cart/cartModel';
import { doubtsModel } from './models/doubts/doubtsModel';
import { examsModel } from './models/exams/examsModel';
import { feesModel } from './models/fees/feesModel';
import { lacturesModel } from './models/lactures/lacturesModel';
import { navigationModel } from './models/navigation/navigationModel';
import { notificationsModel } from './models/notifications/notificationsModel';
import { ordersModel } from './models/orders/ordersModel';
import { packagesModel } from './models/packages/packagesModel';
import { paymentsModel } from './models/payments/paymentsModel';
import { ratingModel } from './models/rating/ratingModel';
import { resourcesModel } from './models/resources/resourcesModel';
import { testModel } from './models/test/testModel';
import { testsModel } from './models/tests/testsModel';
import type { FeatureModels } from './storeModel';

/**
 * The keys are the names the state is read by. `createStore` spreads this map over the core
 * models, swaps `test` for a copy that carries the tint, and records the first state of each key
 * so that `reset` can restore it. A model left out here is therefore neither in the store nor
 * reset. createStore.test.ts compares the key names exactly, these 16 plus the 8 core ones making
 * 24, so adding or renaming one means changing that list too.
 */
export const featureModels: FeatureModels = {
  tests: testsModel,
  test: testModel,
  bookmarks: bookmarksModel,
  packages: packagesModel,
  payments: paymentsModel,
  navigation: navigationModel,
  notifications: notificationsModel,
  lactures: lacturesModel,
  assignments: assignmentsModel,
  doubts: doubtsModel,
  resources: resourcesModel,
  rating: ratingModel,
  fees: feesModel,
  exams: examsModel,
  cart: cartModel,
  orders: ordersModel,
};
