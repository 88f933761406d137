import type { LocaleCatalog } from './catalog';

/** German: the tab titles and account headings; every other text stays English. */
export const de: LocaleCatalog = {
  tabs: {
    home: 'Start',
    matches: 'Spiele',
    analysis: 'Analyse',
    leagues: 'Ligen',
    profile: 'Profil',
  },
  pricing: {
    title: 'Premium-Plane',
  },
  auth: {
    loginTitle: 'Login',
    registerTitle: 'Registrieren',
  },
};
