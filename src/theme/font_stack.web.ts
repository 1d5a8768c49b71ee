// Browsers take a list of families and fall back character by character.
export const kFamilyListsWork = true;
