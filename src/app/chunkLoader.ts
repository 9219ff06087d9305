// Phones have every screen in the one bundle: a lazy screen needs no loader there.
export {};
