import type { LocaleCatalog } from './catalog';

/** Hungarian: the tab titles and account headings; every other text stays English. */
export const hu: LocaleCatalog = {
  tabs: {
    home: 'Kezdolap',
    matches: 'Meccsek',
    analysis: 'Elemzes',
    leagues: 'Ligak',
    profile: 'Profil',
  },
  pricing: {
    title: 'Premium csomagok',
  },
  auth: {
    loginTitle: 'Belepes',
    registerTitle: 'Regisztracio',
  },
};
