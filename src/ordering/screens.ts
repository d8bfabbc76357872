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
export { ArchitectServices } from './ArchitectServices';
export { ProductsList } from './ProductsList';
export { CheckOffer } from './CheckOffer';
export { EnquiryDetail } from './EnquiryDetail';
export { Start1 } from './Start1';
export { Checkout } from './older/Checkout';
export { PlotDetails } from './PlotDetails';
export { AddCoupen } from './AddCoupen';
export { CheckoutAddress } from './CheckoutAddress';
