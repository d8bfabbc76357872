// Service ordering screens; each export is replaced by its screen as it is built.

// The first-order flow.
export { SelectServices } from './firstOrder/SelectServices';
export { PlotDetail } from './firstOrder/PlotDetail';
export { HireADesigner } from './firstOrder/HireADesigner';
export { CheckOut } from './firstOrder/CheckOut';
export { AfterFillForm } from './firstOrder/AfterFillForm';
export { InteriorDetail } from './firstOrder/InteriorDetail';
export { AddAddress } from './firstOrder/AddAddress';
export { InteriorDetailTwo } from './firstOrder/InteriorDetailTwo';

// The older ordering screens of the main stack.
export { ArchitectServices } from './older/ArchitectServices';
export { ProductsList } from './older/ProductsList';
export { CheckOffer } from './older/CheckOffer';
export { EnquiryDetail } from './older/EnquiryDetail';
export { Start1 } from './older/Start1';
export { Checkout } from './older/Checkout';
export { PlotDetails } from './older/PlotDetails';
export { AddCoupen } from './older/AddCoupen';
export { CheckoutAddress } from './older/CheckoutAddress';
