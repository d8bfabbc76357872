import { withLocalServer, type LocalServerHandle } from '../../../jest/localServer';
import { resetAlerts } from '../../platform/alert/localDriver';
import { clear, clearOrderId, store } from '../../state';
import { PLOT_DRAFT_BODY } from '../../../jest/plotDraft';

/** The local server of a test file, with orders of its signed-in customer made directly. */
export interface SignedInServer extends LocalServerHandle {
  /** A POST of the signed-in customer; its answer must be 200. */
  post(path: string, body: unknown): Promise<Record<string, unknown>>;
  /** A draft of the signed-in customer as the plot form leaves it, with a product if given. */
  draft(productId?: number): Promise<number>;
  /** Adds a product to a draft; gives the draft's pricing. */
  chooseProduct(draft: number, productId: number): Promise<Record<string, number>>;
}

/**
 * The local server for a test file; before each test a new customer signed in with the token
 * stored, an empty app store and no alerts. Call at the top of the file.
 */
export function signedInServerForFile(): SignedInServer {
  const local = withLocalServer();
  beforeEach(async () => {
    // A new number: no drafts or projects but those the test makes.
    await local.signIn('9876500011');
    store.dispatch(clear());
    store.dispatch(clearOrderId());
    resetAlerts();
  });

  const server: SignedInServer = Object.assign(local, {
    async post(path: string, body: unknown) {
      const answer = await fetch(`${local.base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': local.token },
        body: JSON.stringify(body),
      });
      if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
      return (await answer.json()) as Record<string, unknown>;
    },
    async draft(productId?: number) {
      const { id } = (await server.post('customer/orderv2', PLOT_DRAFT_BODY)) as { id: number };
      await server.post(`customer/orderv2/details/${id}?attribute=info&source=checkout`, {
        budget: '1000000',
        numberOfRooms: '3',
      });
      if (productId !== undefined) await server.chooseProduct(id, productId);
      return id;
    },
    async chooseProduct(draft: number, productId: number) {
      const { pricing } = (await server.post(`customer/orderv2/products/${draft}`, {
        products: [{ id: productId, instantDelivery: false, additionalOption: false }],
      })) as { pricing: Record<string, number> };
      return pricing;
    },
  });
  return server;
}
