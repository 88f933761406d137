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
      kickOff: 'Początek {time}',
      live: 'na żywo',
      halfTime: 'przerwa',
      fullTime: 'koniec meczu',
      postponed: 'przełożony',
      suspended: 'przerwany',
      cancelled: 'odwołany',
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
      void: 'Nieważny',
      push: 'Zwrot',
    },
    access: 'Dostęp {plan}',
    freePick: 'Darmowy typ',
    live: 'Na żywo',
    confidence: 'Pewność {value} na 10',
    currentPlan: 'Obecny plan',
  },
};
