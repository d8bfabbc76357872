/*
 * Pins how the response models turn server answers into the records the app reads. The models
 * share one rule: an absent body (undefined or null) gives an empty result, while a body that is
 * present but lacks a required list or record throws. Through `callApi` such a throw becomes a
 * failure of kind `model`. Two fixtures, a product and an order detail, are spread and altered by
 * the cases that need a broken or varied body.
 */
import {
  addProductModel,
  createOrderModel,
  createProducts,
  customerOrder,
  customerOrderDetail,
  listingArchiModal,
  modelFor,
  modelIndex,
  ModelReadError,
  orderCoupenModel,
  orderTransactions,
  productsv2Modal,
  profileModel,
  projectListModel,
} from '..';

/**
 * `price` has no counterpart in the mapped entry, so the exact comparison further down also proves
 * that it is dropped.
 */
const product = (id: number) => ({
  id,
  name: `P${id}`,
  description: 'd',
  type: 'BNDL',
  price: 999,
  addons: { id: 7, name: 'Add-on' },
  category: { id: 3, parentID: 1, name: 'Design' },
  inclusions: { id: 9, name: 'Plan', description: 'floor plan' },
});

/**
 * Holds members that must not reach the result: the second spelling `dueDate`, a second service
 * and a member's `role`.
 */
const orderDetail = {
  orderCost: 50000,
  paid_amount: 10000,
  projectName: 'House',
  orderId: 12,
  duedate: '01-02-2026',
  dueDate: 'ignored',
  contractResponseDate: null,
  hasPaymentTransaction: true,
  installment: [
    { id: 1, amount: 100 },
    { id: 2, amount: 200 },
  ],
  services: [
    {
      checkItems: [
        { id: 'a', name: 'Plan' },
        { id: 'b', name: 'Elevation' },
      ],
    },
    { checkItems: [{ id: 'z', name: 'never read' }] },
  ],
  members: [{ id: 5, fullName: 'Asha Rao', avatarUrl: 'u.png', role: 'x' }],
};

describe('the model index', () => {
  test('holds the eleven models under their export names', () => {
    // Both sides are sorted, so the order of entries is free, but adding or removing a model must
    // be matched here.
    expect(Object.keys(modelIndex).sort()).toEqual(
      [
        'addProductModel',
        'createOrder',
        'createProducts',
        'customerOrder',
        'customerOrderDetail',
        'listingArchiModal',
        'orderCoupenModel',
        'orderTransactions',
        'productsv2Modal',
        'profile',
        'projectList',
      ].sort(),
    );
    // An entry's name can differ from its function's, as `profile` does from `profileModel`;
    // comparing by identity proves that the right function is filed there.
    expect(modelIndex.profile).toBe(profileModel);
    expect(modelIndex.createOrder).toBe(createOrderModel);
  });

  // The first two names are inherited by every plain object, so a bare index lookup would return a
  // function for them. `orderCoupen` is an endpoint key, but the index holds `orderCoupenModel`; a
  // modelled `callApi` on that key therefore ends as a `model` failure.
  test.each(['toString', 'constructor', 'orderCoupen', 'Profile'])(
    'finds no model named %s',
    (name) => {
      expect(modelFor(name)).toBeUndefined();
    },
  );
});

describe('profile', () => {
  test('renames what the server gives and keeps absent members without a value', () => {
    const out = profileModel({
      firstname: 'Asha',
      locationaddress: '12 MG Road',
      postalcode: '560001',
      country: 'India',
      extra: 'dropped',
    });
    expect(out).toEqual({
      firstName: 'Asha',
      lastName: undefined,
      email: undefined,
      userId: undefined,
      city: undefined,
      address: '12 MG Road',
      pincode: '560001',
      state: undefined,
      contry: 'India',
    });
    // `toEqual` treats a member set to undefined like a missing one, so the key count is what
    // proves that all nine are present.
    expect(Object.keys(out)).toHaveLength(9);
    expect(out).not.toHaveProperty('extra');
  });

  test.each([undefined, null])('a body of %s gives a record without values', (body) => {
    const out = profileModel(body);
    // `every` is true for an empty list, so without this check a record with no members at all
    // would pass the next line.
    expect(Object.keys(out)).toContain('contry');
    expect(Object.values(out).every((v) => v === undefined)).toBe(true);
  });

  test('passes values through without converting them', () => {
    // A number stays a number: `toBe(42)` would fail if the model turned ids into strings.
    expect(profileModel({ userId: 42, pincode: 1 }).userId).toBe(42);
  });
});

describe('customerOrder', () => {
  test('maps each order in order, status flattened', () => {
    const out = customerOrder({
      orders: [
        { orderID: 1, orderCode: 'OC1', status: { id: 2, name: 'PENDING' }, projectCost: '10' },
        { orderID: 2, orderCode: 'OC2', status: { id: 4, name: 'PAID' } },
      ],
    });
    expect(out.orders.map((o) => [o.orderId, o.orderCode, o.statusid, o.statusname])).toEqual([
      [1, 'OC1', 2, 'PENDING'],
      [2, 'OC2', 4, 'PAID'],
    ]);
    // The cost came as text and stays text; a caller that calculates with it has to convert it
    // first.
    expect(out.orders[0].projectCost).toBe('10');
    // The second order was sent without this member, yet its key must exist in the entry.
    expect(out.orders[1]).toHaveProperty('orderPaymentMode', undefined);
  });

  test.each([
    ['an empty list', { orders: [] }, { orders: [] }],
    ['no body', undefined, { orders: [] }],
    ['a null body', null, { orders: [] }],
  ])('%s gives an empty list', (_name, body, expected) => {
    expect(customerOrder(body)).toEqual(expected);
  });

  // Each body here is present but has the wrong shape, which must not pass for an empty list. In
  // the third case the first order is sound, and the one without a status still fails the whole
  // answer.
  test.each([
    ['a body without orders', {}],
    ['orders that is not a list', { orders: { 0: {} } }],
    ['an order without status', { orders: [{ orderID: 1, status: { id: 1 } }, { orderID: 2 }] }],
    ['an order whose status is null', { orders: [{ orderID: 1, status: null }] }],
    ['a null order', { orders: [null] }],
    ['a text body', '<html>'],
  ])('%s fails the whole model', (_name, body) => {
    // `callApi` catches this error and keeps the status and the raw body in its own failure.
    expect(() => customerOrder(body)).toThrow(ModelReadError);
  });
});

describe('customerOrderDetail', () => {
  test('renames, flattens and reads only the first service', () => {
    const out = customerOrderDetail(orderDetail);
    expect(out).toEqual({
      orderCost: 50000,
      paidamount: 10000,
      projectName: 'House',
      orderId: 12,
      duedate: '01-02-2026',
      contractResponseDate: null,
      hasPaymentTransaction: true,
      services: [
        { checkid: 'a', checkname: 'Plan' },
        { checkid: 'b', checkname: 'Elevation' },
      ],
      installment: [
        { installmentid: 1, installmentamount: 100 },
        { installmentid: 2, installmentamount: 200 },
      ],
      members: [{ memberid: 5, memberfullName: 'Asha Rao', avatarUrl: 'u.png' }],
    });
  });

  // The server's date may come under either spelling, and `duedate` wins when both are there.
  test.each([
    ['only duedate', { duedate: '2023-01-05' }, '2023-01-05'],
    ['only dueDate', { dueDate: '2023-01-05' }, '2023-01-05'],
    ['both, duedate first', { duedate: '2023-01-05', dueDate: '2024-02-06' }, '2023-01-05'],
  ])('the due date with %s', (_name, due, expected) => {
    // Removing `duedate` still leaves `dueDate: 'ignored'` from the fixture. The first case thus
    // also shows that `duedate` beats it, while the other two overwrite it with their own date.
    const { duedate: _dropped, ...rest } = orderDetail;
    expect(customerOrderDetail({ ...rest, ...due }).duedate).toBe(expected);
  });

  // The required lists are demanded only of a body that is there; the next table shows the same
  // lists failing when a present body lacks them.
  test('an absent body gives empty lists', () => {
    const out = customerOrderDetail(undefined);
    expect(out.services).toEqual([]);
    expect(out.installment).toEqual([]);
    expect(out.members).toEqual([]);
    expect(out).toHaveProperty('paidamount', undefined);
  });

  // The third column is text the error message must contain, so that a failure tells which member
  // was at fault. The last body lacks both `installment` and `services`; expecting `installment`
  // pins it as the one read first.
  test.each([
    ['no installment', { ...orderDetail, installment: undefined }, 'installment'],
    ['empty services', { ...orderDetail, services: [] }, 'services[0]'],
    ['a first service without check items', { ...orderDetail, services: [{}] }, 'checkItems'],
    ['no members', { ...orderDetail, members: undefined }, 'members'],
    ['no installment and no services', { members: [] }, 'installment'],
  ])('%s fails', (_name, body, member) => {
    expect(() => customerOrderDetail(body)).toThrow(member);
  });
});

describe('projectList and orderTransactions', () => {
  test('projectList flattens the customer of each project', () => {
    expect(
      projectListModel({
        totalRecords: 1,
        projects: [{ ID: 8, projectCode: 'QP8', name: 'Villa', customer: { ID: 3, name: 'A' } }],
      }),
    ).toEqual({
      totalRecords: 1,
      projects: [
        {
          Projectid: 8,
          projectCode: 'QP8',
          name: 'Villa',
          buildArea: undefined,
          customerid: 3,
          customername: 'A',
        },
      ],
    });
  });

  // An empty project list has to be sent as `projects: []`; a zero `totalRecords` does not stand
  // in for it.
  test.each([
    ['no projects', { totalRecords: 0 }],
    ['a project without customer', { projects: [{ ID: 1 }] }],
  ])('projectList with %s fails', (_name, body) => {
    expect(() => projectListModel(body)).toThrow(ModelReadError);
  });

  test('orderTransactions renames the payment fields', () => {
    expect(
      orderTransactions({
        message: 'ok',
        transactions: [
          { payment_id: 'p', transaction_id: 't', order_id: 'o', amount: 5, mode: 'UPI' },
        ],
      }),
    ).toEqual({
      message: 'ok',
      transactions: [{ paymentid: 'p', transactionid: 't', orderid: 'o', amount: 5, mode: 'UPI' }],
    });
    // No body means no transactions, but a body with a message and no list is an error, as the
    // next line shows.
    expect(orderTransactions(null)).toEqual({ message: undefined, transactions: [] });
    expect(() => orderTransactions({ message: 'no list' })).toThrow(ModelReadError);
  });
});

describe('design and product models', () => {
  test('listingArchiModal reads the picture from imageDetail', () => {
    expect(
      listingArchiModal({ projectID: 4, projectName: 'D', imageDetail: { imgUrl: 'i.jpg' } }),
    ).toEqual({
      projectID: 4,
      projectName: 'D',
      metaTitle: undefined,
      metaDesc: undefined,
      imgUrl: 'i.jpg',
    });
    expect(listingArchiModal(undefined).imgUrl).toBeUndefined();
    // Once a body is present, `imageDetail` is required, even though the picture is only one of
    // five members.
    expect(() => listingArchiModal({ projectID: 4 })).toThrow('imageDetail');
  });

  // The two models differ only in the name of the list they read and return, so one expected entry
  // serves both.
  test.each([
    ['productsv2Modal', productsv2Modal, 'services'],
    ['createProducts', createProducts, 'products'],
  ] as const)('%s maps each product', (_name, model, member) => {
    const out = model({ [member]: [product(1), product(2)] }) as unknown as Record<
      string,
      unknown[]
    >;
    // The first entry is compared in full; for the second its id is enough to show that the list
    // is mapped to its end and in order.
    expect(out[member]).toEqual([
      {
        orderId: 1,
        orderName: 'P1',
        addonsid: 7,
        addonsName: 'Add-on',
        orderDescription: 'd',
        type: 'BNDL',
        categoryid: 3,
        parentID: 1,
        categoryName: 'Design',
        inclusionsid: 9,
        inclusionsName: 'Plan',
        inclusionsDesc: 'floor plan',
      },
      expect.objectContaining({ orderId: 2 }),
    ]);
    expect(model(undefined)).toEqual({ [member]: [] });
  });

  test.each(['addons', 'category', 'inclusions'])('a product without %s fails', (part) => {
    // The member stays as a key with the value undefined, which must count as missing. For
    // `productsv2Modal` the sound first product does not save the list.
    const broken = { ...product(2), [part]: undefined };
    expect(() => productsv2Modal({ services: [product(1), broken] })).toThrow(part);
    expect(() => createProducts({ products: [broken] })).toThrow(part);
  });

  test('createOrder flattens the customer and the pricing', () => {
    const out = createOrderModel({
      orderID: 77,
      designOrderID: 78,
      isServicesAdded: false,
      couponCode: 'NEW10',
      order: { customer: { id: 3, name: 'Asha' } },
      pricing: { grossAmount: 100, netAmount: 118, gstAmount: 18 },
      currency: 'INR',
    });
    expect(out).toMatchObject({
      orderID: 77,
      designOrderID: 78,
      isServicesAdded: false,
      orderCustmerid: 3,
      orderCustmername: 'Asha',
      couponCode: 'NEW10',
      grossAmount: 100,
      netAmount: 118,
      gstAmount: 18,
      currency: 'INR',
    });
    // `toMatchObject` checks just the members named above, so the presence of a key the server did
    // not send needs its own line.
    expect(out).toHaveProperty('creationTime', undefined);
  });

  // The bodies fail one step later each time: `order` itself, then its `customer`, then `pricing`.
  // The last one shows that an empty customer record is accepted, its id and name simply having no
  // value.
  test.each([
    ['no order', { pricing: {} }, 'order'],
    ['an order without customer', { order: {}, pricing: {} }, 'order.customer'],
    ['no pricing', { order: { customer: {} } }, 'pricing'],
  ])('createOrder with %s fails', (_name, body, member) => {
    expect(() => createOrderModel(body)).toThrow(member);
  });

  // Even a body that carries a coupon code gives undefined, so callers cannot learn anything about
  // the answer from these two results.
  test.each([undefined, {}, { couponCode: 'X' }])(
    'the no-value models give nothing for %p',
    (b) => {
      expect(orderCoupenModel(b)).toBeUndefined();
      expect(addProductModel(b)).toBeUndefined();
    },
  );
});
