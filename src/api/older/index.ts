export * from './actions';
export * from './actionTypes';
export * from './requests';
export * from './urls';
export * from './couponRequests';
