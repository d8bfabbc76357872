import { createAction } from '@reduxjs/toolkit';

/**
 * Logout clears what belongs to one customer's order (the draft id and the cart), so the next
 * customer on the same phone starts with neither.
 */
export const clearCustomerData = createAction('session/clearCustomerData');
