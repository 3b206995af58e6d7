// Texts of a check-in that the order screens and the curbside flow both tell.

export const CHECKED_IN = 'You have checked in.';
