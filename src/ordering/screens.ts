import { placeholderScreen } from '../app/placeholderScreen';

// Service ordering screens; each export is replaced by its screen as it is built.

// The first-order flow.
export { SelectServices } from './SelectServices';
export { PlotDetail } from './PlotDetail';
export { HireADesigner } from './HireADesigner';
export { CheckOut } from './CheckOut';
export { AfterFillForm } from './AfterFillForm';
export { InteriorDetail } from './InteriorDetail';
export { AddAddress } from './AddAddress';
export { InteriorDetailTwo } from './InteriorDetailTwo';

// The older ordering screens of the main stack.
export const ArchitectServices = placeholderScreen('ArchitectServices');
export const ProductsList = placeholderScreen('ProductsList');
export const CheckOffer = placeholderScreen('CheckOffer');
export const EnquiryDetail = placeholderScreen('EnquiryDetail');
export const Start1 = placeholderScreen('Start1');
export const Checkout = placeholderScreen('Checkout');
export const PlotDetails = placeholderScreen('PlotDetails');
export const AddCoupen = placeholderScreen('AddCoupen');
export const CheckoutAddress = placeholderScreen('CheckoutAddress');
