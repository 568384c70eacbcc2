// The records the server sends that several features read, parsed once at the edge, and the
// generic readers of server values they are built with.
export * from './values';
export * from './post';
