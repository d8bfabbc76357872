/** Where the local sign-in keeps its signed-in user (localStorage on the web, memory in tests). */
export const LOCAL_AUTH_USER_KEY = 'localAuth.user';
