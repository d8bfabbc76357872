/*
 * Answers the catalogue's GET routes from the shared server state, which the handlers read and
 * reshape but never change. Stored picture paths become whole addresses on the origin the request
 * came in on, and those under /pictures/ lead back to the last route here, which draws the image.
 * Bad input is refused by throwing: 400 for a malformed query value, 404 for an id or name that
 * matches nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { absolute, badRequest, idParam, notFound, queryText } from '../http';
import { picture } from '../pictures';
import type { Design, ServerState } from '../state';

/**
 * Both ids are sent, but the details route finds a design by `projectID`, not by `id`.
 */
function designSummary(request: FastifyRequest, d: Design) {
  return {
    id: d.id,
    projectID: d.projectID,
    projectName: d.metaTitle,
    status: d.status,
    image: { imgUrl: absolute(request, d.picture) },
    projectCat: { projectCatName: d.projectCatName },
    plotArea: d.plotArea,
    direction: d.direction,
    floors: d.floors,
    bedroom: d.bedroom,
    kitchen: d.kitchen,
    bathroom: d.bathroom,
    livingroom: d.livingroom,
  };
}

/** The list picture first, then views of the same design drawn under their own names. */
function detailPictures(d: Design): string[] {
  // "/pictures/lotus.png" gives "/pictures/lotus-front.png" and so on. The suffixes must match
  // those the picture code recognises, or the name would be hashed as a different design.
  const views = ['front', 'side', 'garden', 'night'].map((view) =>
    d.picture.replace(/\.png$/, `-${view}.png`),
  );
  return [d.picture, ...views];
}

function designDetails(request: FastifyRequest, d: Design) {
  return {
    projectID: d.projectID,
    projectName: d.metaTitle,
    metaTitle: d.metaTitle,
    metaDesc: d.metaDesc,
    projectDescription: d.projectDescription,
    imageDetail: detailPictures(d).map((path) => ({ imgUrl: absolute(request, path) })),
    carpetArea: d.carpetArea,
    cost: d.cost,
    buildUp: d.buildUp,
    width: d.width,
    length: d.length,
    type: d.type,
    categorytype: d.categorytype,
    bedroom: d.bedroom,
    livingroom: d.livingroom,
    bathroom: d.bathroom,
    kitchen: d.kitchen,
    diningroom: d.diningroom,
    keywordDetail: { keywordName: d.keywordName },
  };
}

/** An optional whole-number query value; anything else is refused. */
function numberQuery(request: FastifyRequest, name: string): number | undefined {
  const text = queryText(request, name);
  // An empty value counts as absent, so "min_area=" sets no bound, while "-5" and "2.5" are
  // refused below.
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw badRequest(`${name} must be a whole number`);
  return Number(text);
}

export async function catalogRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  const api = { config: { kind: 'api' as const } };

  // Called only for its throw: a non-numeric id and an unknown draft both end in 404.
  const knownDraft = (id: string | undefined) => {
    const draftId = idParam(id);
    if (!state.drafts.some((d) => d.id === draftId)) throw notFound('No such order draft');
  };

  app.get<{ Params: { id: string } }>('/public/productsv2/:id', api, async (request) => {
    // The draft is checked before `type`, so an unknown draft gives 404 even with a bad type. It
    // only gates the request; the products listed don't depend on which draft it is.
    knownDraft(request.params.id);
    const type = queryText(request, 'type');
    if (type !== undefined && type !== 'BNDL' && type !== 'STND') {
      throw badRequest('type must be BNDL or STND');
    }
    return state.products.filter((p) => type === undefined || p.type === type);
  });

  const couponList = () => state.coupons.map(({ code, description }) => ({ code, description }));

  app.get('/public/coupon', api, async (request) => {
    const orderID = queryText(request, 'orderID');
    // Tested here so that a missing id answers 400; `idParam` would make it a 404.
    if (orderID === undefined || orderID === '') throw badRequest('orderID is required');
    knownDraft(orderID);
    return couponList();
  });

  // The older checkout asks for a fixed coupon list by its id.
  app.get<{ Params: { listId: string } }>('/public/coupon/:listId', api, async (request) => {
    // The id only has to be digits; whatever its number, the list is the same.
    idParam(request.params.listId);
    return couponList();
  });

  app.get('/public/projects', api, async (request) => {
    const min = numberQuery(request, 'min_area');
    const max = numberQuery(request, 'max_area');
    const limit = numberQuery(request, 'limit');
    // Both bounds are inclusive, and the limit is applied after the filter, so it counts matching
    // designs. Without a limit all matches are returned; a limit of 0 gives an empty list.
    const designs = state.designs
      .filter(
        (d) => (min === undefined || d.plotArea >= min) && (max === undefined || d.plotArea <= max),
      )
      .slice(0, limit ?? undefined)
      .map((d) => designSummary(request, d));
    return designs;
  });

  app.get<{ Params: { id: string } }>(
    '/public/projects/project_details/:id',
    api,
    async (request) => {
      const id = idParam(request.params.id);
      const design = state.designs.find((d) => d.projectID === id);
      if (!design) throw notFound('No such design');
      return designDetails(request, design);
    },
  );

  app.get('/public/projects/categories', api, async () => ({
    categories: state.catalog.categories,
  }));

  app.get('/public/projects/keywords', api, async () => ({ keywords: state.catalog.keywords }));

  app.get('/public/projects/interiorImage', api, async (request) => ({
    images: state.catalog.interiorImages.map((i) => ({
      ...i,
      imgURL: absolute(request, i.imgURL),
    })),
  }));

  app.get('/public/professionals', api, async (request) => ({
    professionals: state.catalog.professionals.map((p) => ({
      ...p,
      userImage: absolute(request, p.userImage),
    })),
  }));

  app.get('/public/Banners', api, async (request) => ({
    data: state.catalog.banners.map((b) => ({ ...b, bannerImg: absolute(request, b.bannerImg) })),
  }));

  app.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
    // Only word characters and hyphens may precede ".png", so a further dot or a slash gives 404.
    // "lotus-night.png" is drawn as "lotus-night", whether or not a design uses that name.
    const match = /^([\w-]+)\.png$/.exec(request.params.name);
    if (!match) throw notFound();
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(picture(match[1]));
  });
}
