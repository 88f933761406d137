import type { LocaleCatalog } from './catalog';

/** Polish: the tab titles and account headings; every other text stays English. */
export const pl: LocaleCatalog = {
  tabs: {
    home: 'Start',
    matches: 'Mecze',
    analysis: 'Analiza',
    leagues: 'Ligi',
    profile: 'Profil',
  },
  pricing: {
    title: 'Plany premium',
  },
  auth: {
    loginTitle: 'Logowanie',
    registerTitle: 'Rejestracja',
  },
};
