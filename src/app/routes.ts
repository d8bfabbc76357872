import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CustomerOrderDetail, Id } from '../api/models';

export type { Id };

// Pricing of an order draft as it travels from the package choice to the checkout.
export interface PricingParams {
  gross?: number | string;
  gst?: number | string;
  promo?: number | string;
  total?: number | string;
  orderid?: Id;
}

export type AuthStackParamList = {
  SignIn: undefined;
  profilelogin: undefined;
  // The root stacks open one another on their first route, with no parameters.
  LoginStack: undefined;
  MainStack: undefined;
};

export type LoginStackParamList = {
  SelectServices: undefined;
  PlotDetail: undefined;
  HireADesigner: { orderid?: Id } | undefined;
  CheckOut: PricingParams | undefined;
  AfterFillForm: undefined;
  InteriorDetail: undefined;
  // The enquiry products screen hands only `orderId`; the package lists hand the pricing.
  AddAddress: (PricingParams & { orderId?: Id }) | undefined;
  InteriorDetailTwo: undefined;
  MainStack: undefined;
};

export type MainStackParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  // The dashboard always gives both; the workspace still copes when one is missing.
  HomeTabs2: { id?: Id; projectcode?: string } | undefined;
  StartStack: NavigatorScreenParams<StartStackParamList> | undefined;
  // Without a code the chat falls back to the project the workspace loaded last.
  Chat: { projectcode?: string } | undefined;
  UpdateAddress: undefined;
  AuthStack: undefined;
  UpdateProfile: undefined;
  ServiceDetails: { status: string; data: string; name: string; ordercode: string };
  ProfessionalList: undefined;
  ArchitectServices: undefined;
  projectDashboardTab: undefined;
  ProductsList: undefined;
  CheckOffer: undefined;
  EnquiryDetail: { orderID?: Id } | undefined;
  Start1: undefined;
  Checkout: { orderId?: Id } | undefined;
  PlotDetails: undefined;
  AddCoupen: undefined;
  ListingArchitect: undefined;
  ArchitectDetail2: { projectID?: Id } | undefined;
  ArchitectDetail: { projectID: Id };
};

// The chat tab takes the project a row of its list picked, if any.
export type ChatTabParams = { projectcode?: string } | undefined;

export type HomeTabsParamList = {
  Home: undefined;
  Favourite: undefined;
  Start: NavigatorScreenParams<StartTabParamList> | undefined;
  Chat: ChatTabParams;
  More: undefined;
};

// The tabs of the project workspace; each reads the open project from the stored keys.
export type HomeTabs2ParamList = {
  'My Dashboard': undefined;
  'My Services': undefined;
  'My Transaction': undefined;
  'My Files': undefined;
};

// The older workspace, registered under "projectDashboardTab" and opened by no screen.
export type OlderOrderStackParamList = {
  // The detail as the older order list loaded it; empty when that request failed.
  Order: { ordersdetail?: CustomerOrderDetail | null } | undefined;
};

export type ProjectDashboardParamList = {
  ProjectDashbaord: NavigatorScreenParams<OlderOrderStackParamList> | undefined;
  MyServices: undefined;
  ListingArchitect: undefined;
};

// The older top tabs; no navigator registers them.
export type ProjectTopTabParamList = {
  ProjectTimeline: undefined;
  Chat: undefined;
  CallRequest: undefined;
};

export type StartTabParamList = {
  Home: undefined;
  Favourite: undefined;
  Explore: undefined;
  Chat: ChatTabParams;
  More: undefined;
};

export type StartStackParamList = {
  StartTab: NavigatorScreenParams<StartTabParamList> | undefined;
  ArchitectList: undefined;
  Architectdetaillist: { pagetype?: number | string } | undefined;
  InteriorList: undefined;
};

// The tab navigator that the screen registry keeps but no navigator mounts.
export type HomeParamList = {
  Dashboard1: undefined;
  Favourite: undefined;
  Explore: undefined;
  Chat: ChatTabParams;
  More: undefined;
};

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  T
>;
export type LoginStackScreenProps<T extends keyof LoginStackParamList> = StackScreenProps<
  LoginStackParamList,
  T
>;
export type MainStackScreenProps<T extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  T
>;
export type StartStackScreenProps<T extends keyof StartStackParamList> = CompositeScreenProps<
  StackScreenProps<StartStackParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;
export type HomeTabsScreenProps<T extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;
export type StartTabScreenProps<T extends keyof StartTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<StartTabParamList, T>,
  StartStackScreenProps<keyof StartStackParamList>
>;

/**
 * Every name a screen may ask for from somewhere in the app. Names are looked up from the
 * inside out, so a screen's reachable names are the union of its navigator and those around it;
 * this list is what `useNavigation()` knows without a more precise screen type.
 */
export type AppParamList = AuthStackParamList &
  LoginStackParamList &
  MainStackParamList &
  StartStackParamList &
  HomeTabsParamList &
  HomeTabs2ParamList &
  StartTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
