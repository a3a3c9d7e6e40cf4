/** A source marker as the service writes it: "[domain#n]" or "[common]"; group 1 is the key. */
export const citationKeyPattern = /\[([^#\]]+#\d+|common)\]/g;
