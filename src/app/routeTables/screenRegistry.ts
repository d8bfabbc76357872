// The screen registry: the main stack takes most of its screens from here, under these names.
// Some names differ from the screen behind them, and four entries are registered nowhere.
export {
  CheckoutAddress as AddAddress,
  AddCoupen,
  ArchitectServices,
  CheckOffer,
  Checkout,
  EnquiryDetail,
  PlotDetails,
  ProductsList,
  Start1,
} from '../../ordering/screens';
export {
  ArchitectDetail,
  ArchitectDetail2,
  InteriorPhotoList as InteriorList,
  ListingArchitect,
} from '../../catalog/screens';
export {
  ProjectDashboardNavigation,
  TopBarNavigator as ProjectTopTabNavigation,
} from '../../workspace/screens';
export { Home } from '../navigators/Home';
