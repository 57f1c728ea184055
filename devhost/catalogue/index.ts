// The component catalogue of the development host: every component of the library's face in its
// variants, as a page a host team can open from the side panel.
export {CATALOGUE} from './sections';
export {CataloguePage} from './CataloguePage';
export {CATALOGUE_SCREEN, registerCatalogue} from './register';
export type {CatalogueEntry, CatalogueSection, CatalogueVariant, VariantContext} from './types';
