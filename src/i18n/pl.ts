import type { TranslatedCatalog } from './catalog';

/** Polish: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const pl: TranslatedCatalog = {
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
  spoken: {
    match: {
      versus: '{home} kontra {away}',
      minute: '{ordinal} minuta',
      addedTime: '{minute} plus {added}',
      kickOff: 'Poczatek {time}',
      live: 'na zywo',
      halfTime: 'przerwa',
      fullTime: 'koniec meczu',
      postponed: 'przelozony',
      suspended: 'przerwany',
      cancelled: 'odwolany',
      odds: 'kursy {prices}',
      noPrice: 'brak kursu',
    },
    ordinal: {
      one: '{n}.',
      two: '{n}.',
      few: '{n}.',
      other: '{n}.',
    },
    settlement: {
      pending: 'Oczekuje',
      won: 'Wygrany',
      lost: 'Przegrany',
      void: 'Niewazny',
      push: 'Zwrot',
    },
    access: 'Dostep {plan}',
    freePick: 'Darmowy typ',
    live: 'Na zywo',
    confidence: 'Pewnosc {value} na 10',
    currentPlan: 'Obecny plan',
    loading: 'Ladowanie',
  },
};
