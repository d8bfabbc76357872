/** The header the firm's server reads the customer's token from. */
export const authorizationKey = 'x-api-key';
