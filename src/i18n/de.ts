import type { TranslatedCatalog } from './catalog';

/** German: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const de: TranslatedCatalog = {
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
  spoken: {
    match: {
      versus: '{home} gegen {away}',
      minute: '{ordinal} Minute',
      addedTime: '{minute} plus {added}',
      kickOff: 'Anstoss {time}',
      live: 'live',
      halfTime: 'Halbzeit',
      fullTime: 'Spielende',
      postponed: 'verschoben',
      suspended: 'unterbrochen',
      cancelled: 'abgesagt',
      odds: 'Quoten {prices}',
      noPrice: 'keine Quote',
    },
    ordinal: {
      one: '{n}.',
      two: '{n}.',
      few: '{n}.',
      other: '{n}.',
    },
    settlement: {
      pending: 'Ausstehend',
      won: 'Gewonnen',
      lost: 'Verloren',
      void: 'Storniert',
      push: 'Einsatz zurueck',
    },
    access: '{plan}-Zugang',
    freePick: 'Gratis-Tipp',
    live: 'Live',
    confidence: 'Vertrauen {value} von 10',
    currentPlan: 'Aktueller Plan',
    loading: 'Wird geladen',
  },
};
