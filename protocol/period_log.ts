// Her period log: the "periods" list of her private document (protocol/account.ts), each entry
// an id, a start, an optional end and whether she marked it unusual.

/** The most periods her log keeps (more than 60 years of monthly periods). */
export const MAX_LOGGED_PERIODS = 800;

/** The id of the log entry that stands for the period date of her profile. */
export const PROFILE_PERIOD_ID = 'profile-date';
