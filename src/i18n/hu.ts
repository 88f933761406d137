import type { TranslatedCatalog } from './catalog';

/** Hungarian: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const hu: TranslatedCatalog = {
  tabs: {
    home: 'Kezdolap',
    matches: 'Meccsek',
    analysis: 'Elemzes',
    leagues: 'Ligak',
    profile: 'Profil',
  },
  pricing: {
    title: 'Premium csomagok',
  },
  auth: {
    loginTitle: 'Belepes',
    registerTitle: 'Regisztracio',
  },
  spoken: {
    match: {
      versus: '{home} kontra {away}',
      minute: '{ordinal} perc',
      addedTime: '{minute} plusz {added}',
      kickOff: 'Kezdes {time}',
      live: 'elo',
      halfTime: 'felido',
      fullTime: 'vege',
      postponed: 'elhalasztva',
      suspended: 'felfuggesztve',
      cancelled: 'torolve',
      odds: 'oddsok {prices}',
      noPrice: 'nincs odds',
    },
    ordinal: {
      one: '{n}.',
      two: '{n}.',
      few: '{n}.',
      other: '{n}.',
    },
    settlement: {
      pending: 'Fuggoben',
      won: 'Nyert',
      lost: 'Vesztett',
      void: 'Ervenytelen',
      push: 'Visszajar',
    },
    access: '{plan} hozzaferes',
    freePick: 'Ingyenes tipp',
    live: 'Elo',
    confidence: 'Bizalom {value} / 10',
    currentPlan: 'Jelenlegi csomag',
    loading: 'Betoltes',
  },
};
