/** Where the local backend's sign-in is kept between runs (and shared between tabs). */
export const SESSION_STORAGE_KEY = 'orvelle.session';
