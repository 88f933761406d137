import type { LocaleCatalog } from './catalog';

/** Italian: the tab titles and account headings; every other text stays English. */
export const it: LocaleCatalog = {
  tabs: {
    home: 'Home',
    matches: 'Partite',
    analysis: 'Analisi',
    leagues: 'Leghe',
    profile: 'Profilo',
  },
  pricing: {
    title: 'Piani premium',
  },
  auth: {
    loginTitle: 'Accedi',
    registerTitle: 'Registrati',
  },
};
