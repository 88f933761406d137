import type { TranslatedCatalog } from './catalog';

/** Czech: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const cs: TranslatedCatalog = {
  tabs: {
    home: 'Domů',
    matches: 'Zápasy',
    analysis: 'Analýza',
    leagues: 'Ligy',
    profile: 'Profil',
  },
  pricing: {
    title: 'Prémiové plány',
  },
  auth: {
    loginTitle: 'Přihlášení',
    registerTitle: 'Registrace',
  },
  spoken: {
    match: {
      versus: '{home} proti {away}',
      minute: '{ordinal} minuta',
      addedTime: '{minute} plus {added}',
      kickOff: 'Výkop {time}',
      live: 'živě',
      halfTime: 'poločas',
      fullTime: 'konec zápasu',
      postponed: 'odloženo',
      suspended: 'přerušeno',
      cancelled: 'zrušeno',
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
      pending: 'Čeká',
      won: 'Výhra',
      lost: 'Prohra',
      void: 'Neplatné',
      push: 'Vráceno',
    },
    access: 'Přístup {plan}',
    freePick: 'Tip zdarma',
    live: 'Živě',
    confidence: 'Důvěra {value} z 10',
    currentPlan: 'Aktuální plán',
  },
};
