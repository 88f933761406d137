import type { TranslatedCatalog } from './catalog';

/** Italian: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const it: TranslatedCatalog = {
  tabs: {
    home: 'Home',
    matches: 'Partite',
    analysis: 'Analisi',
    leagues: 'Leghe',
    profile: 'Profilo',
  },
  pricing: {
    title: 'Piani premium',
  },
  auth: {
    loginTitle: 'Accedi',
    registerTitle: 'Registrati',
  },
  spoken: {
    match: {
      versus: '{home} contro {away}',
      minute: 'minuto {ordinal}',
      addedTime: '{minute} piu {added}',
      kickOff: "Calcio d'inizio {time}",
      live: 'in diretta',
      halfTime: 'intervallo',
      fullTime: 'finale',
      postponed: 'rinviata',
      suspended: 'sospesa',
      cancelled: 'annullata',
      odds: 'quote {prices}',
      noPrice: 'nessuna quota',
    },
    ordinal: {
      one: '{n}',
      two: '{n}',
      few: '{n}',
      other: '{n}',
    },
    settlement: {
      pending: 'In attesa',
      won: 'Vinta',
      lost: 'Persa',
      void: 'Nulla',
      push: 'Rimborsata',
    },
    access: 'Accesso {plan}',
    freePick: 'Pronostico gratuito',
    live: 'In diretta',
    confidence: 'Fiducia {value} su 10',
    currentPlan: 'Piano attuale',
    loading: 'Caricamento',
  },
};
