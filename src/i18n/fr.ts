import type { LocaleCatalog } from './catalog';

/** French: the tab titles and account headings; every other text stays English. */
export const fr: LocaleCatalog = {
  tabs: {
    home: 'Accueil',
    matches: 'Matchs',
    analysis: 'Analyse',
    leagues: 'Ligues',
    profile: 'Profil',
  },
  pricing: {
    title: 'Offres premium',
  },
  auth: {
    loginTitle: 'Connexion',
    registerTitle: 'Inscription',
  },
};
