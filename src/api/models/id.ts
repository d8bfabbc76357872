// Ids come from the server as numbers or texts; screens pass them on unchanged.
export type Id = number | string;
