// The component catalogue of the development host: every component of the library's face in its
// variants, as a page a host team can open from the side panel.
export {CATALOGUE} from './sections';
export {CataloguePage, CATALOGUE_SCREEN, registerCatalogue} from './CataloguePage';
export type {CatalogueEntry, CatalogueSection, CatalogueVariant, VariantContext} from './types';
