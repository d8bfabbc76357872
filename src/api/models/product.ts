/*
 * Reads a list of products and flattens the nested addons, category and inclusions of each into
 * one entry.
 */
import { listAt, recordAt } from './read';

/** One product as the order-draft lists give it, in the app's names. */
export interface ProductEntry {
  orderId: unknown;
  orderName: unknown;
  addonsid: unknown;
  addonsName: unknown;
  orderDescription: unknown;
  type: unknown;
  categoryid: unknown;
  parentID: unknown;
  categoryName: unknown;
  inclusionsid: unknown;
  inclusionsName: unknown;
  inclusionsDesc: unknown;
}

/**
 * `member` only labels errors. With "services", a third product without a category throws "answer
 * body lacks services[2].category", and that one product fails the whole list. An empty list is
 * fine and gives no entries.
 */
export function productList(value: unknown, member: string): ProductEntry[] {
  return listAt(value, member).map((p, i) => {
    const addons = recordAt(p.addons, `${member}[${i}].addons`);
    const category = recordAt(p.category, `${member}[${i}].category`);
    const inclusions = recordAt(p.inclusions, `${member}[${i}].inclusions`);
    return {
      orderId: p.id,
      orderName: p.name,
      addonsid: addons.id,
      addonsName: addons.name,
      orderDescription: p.description,
      type: p.type,
      categoryid: category.id,
      parentID: category.parentID,
      categoryName: category.name,
      inclusionsid: inclusions.id,
      inclusionsName: inclusions.name,
      inclusionsDesc: inclusions.description,
    };
  });
}
