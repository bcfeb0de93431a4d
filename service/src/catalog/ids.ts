/** Item ids and feed types: short texts of letters, digits, "_" and "-". */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
export const ID_SCHEMA = { type: 'string', pattern: ID_PATTERN.source } as const;
