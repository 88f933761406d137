import type { TranslatedCatalog } from './catalog';

/** Slovak: tab titles, account headings, account buttons and every name read to assistive technology; the rest stays English. */
export const sk: TranslatedCatalog = {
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
  spoken: {
    match: {
      versus: '{home} proti {away}',
      minute: '{ordinal} minuta',
      addedTime: '{minute} plus {added}',
      kickOff: 'Vykop {time}',
      live: 'nazivo',
      halfTime: 'polcas',
      fullTime: 'koniec zapasu',
      postponed: 'odlozene',
      suspended: 'prerusene',
      cancelled: 'zrusene',
      odds: 'kurzy {prices}',
      noPrice: 'bez kurzu',
    },
    ordinal: {
      one: '{n}.',
      two: '{n}.',
      few: '{n}.',
      other: '{n}.',
    },
    settlement: {
      pending: 'Caka',
      won: 'Vyhra',
      lost: 'Prehra',
      void: 'Neplatne',
      push: 'Vratene',
    },
    access: 'Pristup {plan}',
    freePick: 'Tip zadarmo',
    live: 'Nazivo',
    confidence: 'Dovera {value} z 10',
    currentPlan: 'Aktualny plan',
    loading: 'Nacitava sa',
  },
};
