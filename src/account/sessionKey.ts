/** Where the auth client keeps the signed-in session. */
export const SESSION_STORAGE_KEY = 'vellmoor.auth.session';
