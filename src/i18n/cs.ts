import type { TranslatedCatalog } from './catalog';

/** Czech: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const cs: TranslatedCatalog = {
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
  spoken: {
    match: {
      versus: '{home} proti {away}',
      minute: '{ordinal} minuta',
      addedTime: '{minute} plus {added}',
      kickOff: 'Vykop {time}',
      live: 'zive',
      halfTime: 'polocas',
      fullTime: 'konec zapasu',
      postponed: 'odlozeno',
      suspended: 'preruseno',
      cancelled: 'zruseno',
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
      pending: 'Ceka',
      won: 'Vyhra',
      lost: 'Prohra',
      void: 'Neplatne',
      push: 'Vraceno',
    },
    access: 'Pristup {plan}',
    freePick: 'Tip zdarma',
    live: 'Zive',
    confidence: 'Duvera {value} z 10',
    currentPlan: 'Aktualni plan',
    loading: 'Nacita se',
  },
};
