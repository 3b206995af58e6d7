// Texts about a store that more than one area shows.

export const NO_PHONE = 'No phone number is listed for this store.';
