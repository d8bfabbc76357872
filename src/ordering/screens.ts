import { placeholderScreen } from '../app/placeholderScreen';

// Service ordering screens; each export is replaced by its screen as it is built.

// The first-order flow.
export const SelectServices = placeholderScreen('SelectServices');
export const PlotDetail = placeholderScreen('PlotDetail');
export const HireADesigner = placeholderScreen('HireADesigner');
export const CheckOut = placeholderScreen('CheckOut');
export const AfterFillForm = placeholderScreen('AfterFillForm');
export const InteriorDetail = placeholderScreen('InteriorDetail');
export const AddAddress = placeholderScreen('AddAddress');
export const InteriorDetailTwo = placeholderScreen('InteriorDetailTwo');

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
