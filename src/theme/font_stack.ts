// Android takes one family name per text and falls back to the system's fonts by itself.
export const kFamilyListsWork = false;
