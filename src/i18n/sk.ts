import type { TranslatedCatalog } from './catalog';

/** Slovak: tab titles, account headings, account buttons and every name read to assistive technology; the rest stays English. */
export const sk: TranslatedCatalog = {
  tabs: {
    home: 'Domov',
    matches: 'Zápasy',
    analysis: 'Analýza',
    leagues: 'Ligy',
    profile: 'Profil',
  },
  pricing: {
    title: 'Prémiové plány',
  },
  auth: {
    loginTitle: 'Prihlásenie',
    registerTitle: 'Registrácia',
    signIn: 'Prihlásiť sa',
    createAccount: 'Vytvoriť účet',
  },
  spoken: {
    match: {
      versus: '{home} proti {away}',
      minute: '{ordinal} minuta',
      addedTime: '{minute} plus {added}',
      kickOff: 'Výkop {time}',
      live: 'naživo',
      halfTime: 'polčas',
      fullTime: 'koniec zápasu',
      postponed: 'odložené',
      suspended: 'prerušené',
      cancelled: 'zrušené',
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
      pending: 'Čaká',
      won: 'Výhra',
      lost: 'Prehra',
      void: 'Neplatné',
      push: 'Vrátené',
    },
    access: 'Prístup {plan}',
    freePick: 'Tip zadarmo',
    live: 'Naživo',
    confidence: 'Dôvera {value} z 10',
    currentPlan: 'Aktuálny plán',
  },
};
