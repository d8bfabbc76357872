import { Apiservice, type ApiAnswer } from '../../api/Apiservice';
import { isRecord } from '../../http/answer';
import { withQuery } from '../../api/path';
import { customerPaths, fromPublicBase, publicPaths } from '../../api/requestPaths';
import { settings } from '../../config/settings';

/** One project of the customer's list, as the dashboard reads it. */
export interface DashboardProject {
  ID?: unknown;
  projectCode?: unknown;
  name?: unknown;
  buildArea?: unknown;
  status?: unknown;
}

export interface Banner {
  bannerImg?: unknown;
}

export interface TrendingDesign {
  id?: unknown;
  plotArea?: unknown;
}

export function projectapicall(): Promise<ApiAnswer> {
  return Apiservice.Getapiheader(fromPublicBase(customerPaths.projects));
}

export function Trendingapicall(): Promise<ApiAnswer> {
  return Apiservice.Getapicookies(
    withQuery(publicPaths.designs, { min_area: 500, max_area: 1000, limit: 4 }),
  );
}

export function Bannerapicall(): Promise<ApiAnswer> {
  return Apiservice.Getapi(publicPaths.banners);
}

/** The fixed design page every trending tile opens. */
export function designPageUrl(): string {
  return `${settings.API_URL}40x20-800sqft-restaurant-design/4504/139`;
}

/** The firm's cost calculator. */
export function costCalculatorUrl(): string {
  return `${settings.webSite}qlm_cost_calculator/`;
}

// Each reader gives null for a body without its list: a failed load, not an empty list.

/** The body's `projects`. */
export function projectsOf(body: unknown): DashboardProject[] | null {
  if (!isRecord(body) || !Array.isArray(body.projects)) return null;
  return body.projects.filter((p): p is DashboardProject => isRecord(p));
}

/** The body itself is the list. */
export function trendingOf(body: unknown): TrendingDesign[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter((d): d is TrendingDesign => isRecord(d));
}

export function bannersOf(body: unknown): Banner[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return body.data.filter((b): b is Banner => isRecord(b));
}
