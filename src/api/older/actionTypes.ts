/** Action type names of the older layer. No slice answers to them: dispatching one changes nothing. */
export const actionTypes = {
  INCREMENT: 'INCREMENT',
  DECREMENT: 'DECREMENT',
  LOGIN: 'LOGIN',
  SIGNUP: 'SIGNUP',
  CLEAR_STORE_STATE: 'CLEAR_STORE_STATE',
  NO_INTERNET: 'NO_INTERNET',
} as const;

/**
 * These names stand apart from the `actionTypes` record. From here to SEARCH_LAT_LNG the text is
 * lower case while the constant is upper case, so use the constant instead of typing its name as
 * text.
 */
export const PROPERTIES_FETCH_SUCCESS = 'properties_fetch_success';
export const AGENTS_FETCH_SUCCESS = 'agents_fetch_success';
export const AGENT_FETCH_SUCCESS = 'agent_fetch_success';
export const PROPERTIES_FILTERED = 'properties_filtered';
export const AGENTS_FILTERED = 'agents_filtered';
export const PROPERTY_FETCH_SUCCESS = 'property_fetch_success';
export const UPDATE_SEARCH_TERM = 'update_search_term';
export const SEARCH_LAT_LNG = 'search_lat_lng';
/**
 * From here on the text equals the constant's name. Action types are compared as exact text, so
 * case matters.
 */
export const ADD_TO_CART = 'ADD_TO_CART';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const ADD_TO_WISHLIST = 'ADD_TO_WISHLIST';
export const REMOVE_FROM_WISHLIST = 'REMOVE_FROM_WISHLIST';
export const ADD_ADDRESS = 'ADD_ADDRESS';
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
export const ADD_ORDER = 'ADD_ORDER';
export const DELETE_ORDER = 'DELETE_ORDER';
