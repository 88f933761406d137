import type { LocaleCatalog } from './catalog';

/** Czech: the tab titles and account headings; every other text stays English. */
export const cs: LocaleCatalog = {
  tabs: {
    home: 'Domu',
    matches: 'Zapasy',
    analysis: 'Analyza',
    leagues: 'Ligy',
    profile: 'Profil',
  },
  pricing: {
    title: 'Premium plany',
  },
  auth: {
    loginTitle: 'Prihlaseni',
    registerTitle: 'Registrace',
  },
};
