// The catalogues in their bundled form, made by the catalogue-values build plugin (vite.config.ts).
declare module 'virtual:catalogue-values/*' {
  const values: import('./CatalogueValues').CatalogueValues;
  export default values;
}

declare module 'virtual:catalogue-part/*' {
  const part: import('./CatalogueValues').CataloguePart;
  export default part;
}
