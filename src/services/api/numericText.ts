// A number the backend sends as text ("72", "1.75", "1,75"): the one rule, shared by the schemas
// and GET /appinfo's reader.
export const NUMERIC_TEXT = /^\s*[-+]?(\d+([.,]\d+)?|[.,]\d+)\s*$/;

export const numberOfText = (text: string): number => Number(text.trim().replace(',', '.'));
