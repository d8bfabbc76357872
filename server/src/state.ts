import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DocumentCollections } from './documents';
import { seedFilesAndMessages } from './seeds/filesAndMessages';
import { UploadFolder } from './uploads';
import { seedTimeline } from './seeds/timeline';

/** Everything the local server knows, held in memory and rebuilt from server/fixtures on reset. */

export type Amount = number;

export interface Customer {
  id: number;
  mobile: string;
  isd: number;
  firstname: string;
  lastName: string;
  email: string;
  city: string;
  locationaddress: string;
  postalcode: string;
  state: string;
  country: string;
  /** Contact number typed in the profile form; sign-in stays bound to `mobile`. */
  phoneNumber: string;
  isdCode: string;
}

/** The customer's texts that a profile form may change; the sign-in number is not one of them. */
export type ProfileField = Exclude<
  { [K in keyof Customer]: Customer[K] extends string ? K : never }[keyof Customer],
  'mobile'
>;

export interface Project {
  ID: number;
  customerId: number;
  projectCode: string;
  name: string;
  buildArea: number;
  status: string;
  currentService: string;
  currentStage: string;
  dueDate: string;
}

export interface CheckItem {
  id: number;
  name: string;
  state: 'complete' | 'incomplete';
}

export interface Order {
  orderID: number;
  customerId: number;
  projectId: number;
  orderCode: string;
  orderedAt: string;
  orderPaymentMode: string;
  noOfFloors: number;
  projectCost: Amount;
  orderCost: Amount;
  paid_amount: Amount;
  pending_amount: Amount;
  gst_amount: Amount;
  dueDate: string;
  contractResponseDate: string;
  /** The name the order states, when it differs from its project's. */
  projectName?: string;
  status: { id: number; name: string };
  checkItems: CheckItem[];
  installment: { id: number; amount: Amount }[];
  members: { id: number; fullName: string; avatarUrl: string }[];
}

export interface Transaction {
  payment_id: number;
  transaction_id: string;
  order_id: number;
  projectId: number;
  customerId: number;
  amount: Amount;
  mode: string;
  added_on: string;
  invoice_url: string | null;
}

export interface Product {
  id: number;
  type: 'BNDL' | 'STND';
  name: string;
  description: string;
  features: string;
  inclusions: { id: number; name: string }[];
  addons: { id: number; name: string }[];
  category: { id: number; parentID: number; name: string };
  pricing: { actualprice: Amount; price: Amount };
}

export interface Coupon {
  code: string;
  description: string;
  percentOff?: number;
  amountOff?: number;
  minimumGross?: number;
}

export interface Pricing {
  grossAmount: Amount;
  gstAmount: Amount;
  discount: Amount;
  netAmount: Amount;
}

export interface ChosenProduct {
  id: number;
  instantDelivery: boolean;
  additionalOption: boolean;
}

export interface Draft {
  id: number;
  customerId: number;
  orderCode: string;
  length: string;
  width: string;
  floors: string;
  type: string;
  builtUpArea: string;
  direction: string;
  budget: string | null;
  numberOfRooms: string | null;
  products: ChosenProduct[];
  couponCode: string | null;
  creationTime: string;
  modifiedTime: string;
  /** Set once the draft has been turned into an order. */
  orderID: number | null;
  /** The answer of that order's creation, given again to a repeated create. */
  created?: Record<string, unknown>;
}

export interface Design {
  id: number;
  projectID: number;
  status: string;
  picture: string;
  projectCatName: string;
  plotArea: number;
  direction: string;
  floors: number;
  bedroom: number;
  kitchen: number;
  bathroom: number;
  livingroom: number;
  diningroom: number;
  metaTitle: string;
  metaDesc: string;
  projectDescription: string;
  carpetArea: number;
  cost: number;
  buildUp: number;
  width: number;
  length: number;
  type: string;
  categorytype: string;
  keywordName: string;
}

export interface Catalog {
  banners: { id: number; bannerImg: string }[];
  keywords: { keyword_id: number; keyword_name: string }[];
  categories: { category_id: number; name: string }[];
  interiorImages: { id: string; projectID: number; imgURL: string; text: string }[];
  professionals: {
    id: number;
    firstName: string;
    lastName: string;
    userImage: string;
    userInfo: { title: string };
  }[];
}

/** A pending one-time code of the local phone sign-in. */
export interface PendingCode {
  verificationId: string;
  phoneNumber: string;
  code: string;
}

/** An ID token issued by the local phone sign-in. */
export interface IdentityToken {
  uid: string;
  phoneNumber: string;
}

interface WorkspaceFixture {
  projects: {
    key: string;
    name: string;
    buildArea: number;
    status: string;
    currentService: string;
    currentStage: string;
    dueDate: string;
    orders: (Pick<
      Order,
      | 'orderedAt'
      | 'orderPaymentMode'
      | 'noOfFloors'
      | 'projectCost'
      | 'orderCost'
      | 'paid_amount'
      | 'pending_amount'
      | 'gst_amount'
      | 'dueDate'
      | 'contractResponseDate'
      | 'projectName'
    > & {
      statusName: string;
      services: string[];
      doneServices: number;
      installments: Amount[];
      members: string[];
    })[];
    transactions: {
      order: number;
      amount: Amount;
      mode: string;
      added_on: string;
      invoice: boolean;
    }[];
  }[];
}

type CustomerFixture = Pick<
  Customer,
  'mobile' | 'isd' | Exclude<ProfileField, 'phoneNumber' | 'isdCode'>
>;

/** An order draft a fixture customer already has, newest first as the server lists them. */
type DraftFixture = Pick<
  Draft,
  'length' | 'width' | 'floors' | 'type' | 'builtUpArea' | 'direction' | 'budget' | 'numberOfRooms'
> & { products: number[] };

const FIXTURES = join(__dirname, '..', 'fixtures');

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

// Far above the sample ids, so generated designs never share an id with a sample.
const GENERATED_DESIGN_IDS = 100000;

const STATUS_IDS: Record<string, number> = {
  Active: 1,
  Pending: 2,
  PendingApproval: 3,
  Cancelled: 4,
};

export class ServerState {
  customers: Customer[] = [];
  projects: Project[] = [];
  orders: Order[] = [];
  transactions: Transaction[] = [];
  drafts: Draft[] = [];
  /** Chat uploads, kept in a temporary folder until the next reset or the server's close. */
  uploads = new UploadFolder();
  /** The project document collections, by collection path. */
  documents = new DocumentCollections();
  /** API tokens issued by the sign-in request. */
  tokens = new Map<string, number>();
  /** One pending code per phone number: a new send replaces the old one. */
  pendingCodes = new Map<string, PendingCode>();
  idTokens = new Map<string, IdentityToken>();

  products: Product[] = [];
  coupons: Coupon[] = [];
  designs: Design[] = [];
  catalog: Catalog = {
    banners: [],
    keywords: [],
    categories: [],
    interiorImages: [],
    professionals: [],
  };

  private workspace: WorkspaceFixture = { projects: [] };
  private nextIds = { customer: 1, project: 1, order: 1, payment: 1, draft: 1, item: 1 };

  constructor() {
    this.reset();
  }

  /** Back to the fixtures: every customer, token, code and draft made since is gone. */
  reset(): void {
    this.customers = [];
    this.projects = [];
    this.orders = [];
    this.transactions = [];
    this.drafts = [];
    this.uploads.clear();
    this.documents.clear();
    this.tokens = new Map();
    this.pendingCodes = new Map();
    this.idTokens = new Map();
    this.nextIds = { customer: 1, project: 5001, order: 7001, payment: 9001, draft: 801, item: 1 };

    this.products = fixture<Product[]>('products');
    this.coupons = fixture<Coupon[]>('coupons');
    this.designs = fixture<Design[]>('designs');
    this.catalog = fixture<Catalog>('catalog');
    this.workspace = fixture<WorkspaceFixture>('workspace');
    for (const { drafts = [], ...seed } of fixture<
      (CustomerFixture & { drafts?: DraftFixture[] })[]
    >('customers')) {
      const customer = this.addCustomer(seed);
      this.giveSampleWorkspace(customer);
      for (const draft of drafts) this.addDraft(customer.id, draft);
    }
  }

  /**
   * Sets the public design list to `count` designs: the sample designs first, then copies of
   * them under new ids, so a long list can be timed. A reset brings back the samples.
   */
  setDesignCount(count: number): void {
    const samples = fixture<Design[]>('designs');
    this.designs = Array.from({ length: count }, (_, n) => {
      const sample = samples[n % samples.length];
      if (n < samples.length) return sample;
      const id = GENERATED_DESIGN_IDS + n;
      return { ...sample, id, projectID: id, metaTitle: `${sample.metaTitle} (${n + 1})` };
    });
  }

  findCustomerByMobile(isd: number, mobile: string): Customer | undefined {
    return this.customers.find((c) => c.isd === isd && c.mobile === mobile);
  }

  /**
   * A new customer starts with no projects, as on the firm's server: the workspace comes with
   * the first order. Only the fixture customers hold the sample workspace.
   */
  addCustomer(seed: Partial<CustomerFixture> & Pick<Customer, 'mobile' | 'isd'>): Customer {
    const customer: Customer = {
      id: this.nextIds.customer++,
      firstname: '',
      lastName: '',
      email: '',
      city: '',
      locationaddress: '',
      postalcode: '',
      state: '',
      country: '',
      phoneNumber: '',
      isdCode: '',
      ...seed,
    };
    this.customers.push(customer);
    return customer;
  }

  customerName(customer: Customer): string {
    return [customer.firstname, customer.lastName].filter(Boolean).join(' ');
  }

  addProject(customerId: number, fields: Omit<Project, 'ID' | 'customerId' | 'projectCode'>) {
    const ID = this.nextIds.project++;
    const project: Project = { ID, customerId, projectCode: `QLM-${ID}`, ...fields };
    this.projects.push(project);
    return project;
  }

  newOrderId(): number {
    return this.nextIds.order++;
  }

  newItemId(): number {
    return this.nextIds.item++;
  }

  newDraftId(): number {
    return this.nextIds.draft++;
  }

  private addDraft(customerId: number, { products, ...plot }: DraftFixture): void {
    const id = this.newDraftId();
    const stamp = new Date().toISOString();
    this.drafts.push({
      id,
      customerId,
      orderCode: `QLMD-${id}`,
      ...plot,
      products: products.map((pid) => ({
        id: pid,
        instantDelivery: false,
        additionalOption: false,
      })),
      couponCode: null,
      creationTime: stamp,
      modifiedTime: stamp,
      orderID: null,
    });
  }

  private giveSampleWorkspace(customer: Customer): void {
    for (const seed of this.workspace.projects) {
      const project = this.addProject(customer.id, {
        name: seed.name,
        buildArea: seed.buildArea,
        status: seed.status,
        currentService: seed.currentService,
        currentStage: seed.currentStage,
        dueDate: seed.dueDate,
      });
      seedTimeline(this.documents, seed.key, project.projectCode);
      seedFilesAndMessages(this.documents, project, customer, seed.key);
      const orders = seed.orders.map((o) => {
        const orderID = this.newOrderId();
        const order: Order = {
          orderID,
          customerId: customer.id,
          projectId: project.ID,
          orderCode: `ORD-${orderID}`,
          orderedAt: o.orderedAt,
          orderPaymentMode: o.orderPaymentMode,
          noOfFloors: o.noOfFloors,
          projectCost: o.projectCost,
          orderCost: o.orderCost,
          paid_amount: o.paid_amount,
          pending_amount: o.pending_amount,
          gst_amount: o.gst_amount,
          dueDate: o.dueDate,
          contractResponseDate: o.contractResponseDate,
          projectName: o.projectName,
          status: { id: STATUS_IDS[o.statusName] ?? 0, name: o.statusName },
          checkItems: o.services.map((name, i) => ({
            id: this.newItemId(),
            name,
            state: i < o.doneServices ? 'complete' : 'incomplete',
          })),
          installment: o.installments.map((amount) => ({ id: this.newItemId(), amount })),
          members: o.members.map((fullName) => ({
            id: this.newItemId(),
            fullName,
            avatarUrl: '/pictures/member.png',
          })),
        };
        this.orders.push(order);
        return order;
      });
      for (const t of seed.transactions) {
        const payment_id = this.nextIds.payment++;
        this.transactions.push({
          payment_id,
          transaction_id: `TXN${payment_id}`,
          order_id: orders[t.order].orderID,
          projectId: project.ID,
          customerId: customer.id,
          amount: t.amount,
          mode: t.mode,
          added_on: t.added_on,
          invoice_url: t.invoice ? `/invoices/INV-${payment_id}.pdf` : null,
        });
      }
    }
  }

  static statusId(name: string): number {
    return STATUS_IDS[name] ?? 0;
  }
}
