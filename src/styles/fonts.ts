// Phones carry the font files as native assets under the family names of `FONTS`.
export {};
