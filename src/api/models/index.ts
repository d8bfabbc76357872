import { createOrderModel } from './createOrderModel';
import { createProducts } from './createProducts';
import { customerOrder } from './customerOrder';
import { customerOrderDetail } from './customerOrderDetail';
import { listingArchiModal } from './listingArchiModal';
import { addProductModel, orderCoupenModel } from './noValueModels';
import { orderTransactions } from './orderTransactions';
import { productsv2Modal } from './productsv2Modal';
import { profileModel } from './profileModel';
import { projectListModel } from './projectListModel';

export * from './createOrderModel';
export * from './createProducts';
export * from './customerOrder';
export * from './customerOrderDetail';
export type { Id } from './id';
export * from './listingArchiModal';
export * from './noValueModels';
export * from './orderTransactions';
export type { ProductEntry } from './product';
export * from './productsv2Modal';
export * from './profileModel';
export * from './projectListModel';
export { ModelReadError } from './read';

/**
 * The response models by export name. callApi looks a model up here by the request's endpoint
 * key; a model throws when the body lacks a list or a record it has to read through.
 */
export const modelIndex: Record<string, (body: unknown) => unknown> = {
  profile: profileModel,
  projectList: projectListModel,
  customerOrder,
  customerOrderDetail,
  orderTransactions,
  listingArchiModal,
  productsv2Modal,
  createProducts,
  orderCoupenModel,
  createOrder: createOrderModel,
  addProductModel,
};

/** Finds a model by exact name; inherited members such as "toString" are not models. */
export function modelFor(name: string): ((body: unknown) => unknown) | undefined {
  return Object.prototype.hasOwnProperty.call(modelIndex, name) ? modelIndex[name] : undefined;
}
