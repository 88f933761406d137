import type { LocaleCatalog } from './catalog';

/** Slovak: the tab titles, account headings and account buttons; every other text stays English. */
export const sk: LocaleCatalog = {
  tabs: {
    home: 'Domov',
    matches: 'Zapasy',
    analysis: 'Analyza',
    leagues: 'Ligy',
    profile: 'Profil',
  },
  pricing: {
    title: 'Premium plany',
  },
  auth: {
    loginTitle: 'Prihlasenie',
    registerTitle: 'Registracia',
    signIn: 'Prihlasit sa',
    createAccount: 'Vytvorit ucet',
  },
};
