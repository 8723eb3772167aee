/** Degrees a place map shows around its centre. */
export const LATITUDE_DELTA = 0.0075;
export const LONGITUDE_DELTA = 0.006;
