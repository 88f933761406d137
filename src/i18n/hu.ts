import type { TranslatedCatalog } from './catalog';

/** Hungarian: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const hu: TranslatedCatalog = {
  tabs: {
    home: 'Kezdőlap',
    matches: 'Meccsek',
    analysis: 'Elemzés',
    leagues: 'Ligák',
    profile: 'Profil',
  },
  pricing: {
    title: 'Prémium csomagok',
  },
  auth: {
    loginTitle: 'Belépés',
    registerTitle: 'Regisztráció',
  },
  spoken: {
    match: {
      versus: '{home} kontra {away}',
      minute: '{ordinal} perc',
      addedTime: '{minute} plusz {added}',
      kickOff: 'Kezdés {time}',
      live: 'élő',
      halfTime: 'félidő',
      fullTime: 'vége',
      postponed: 'elhalasztva',
      suspended: 'felfüggesztve',
      cancelled: 'törölve',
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
      pending: 'Függőben',
      won: 'Nyert',
      lost: 'Vesztett',
      void: 'Érvénytelen',
      push: 'Visszajár',
    },
    access: '{plan} hozzáférés',
    freePick: 'Ingyenes tipp',
    live: 'Élő',
    confidence: 'Bizalom {value} / 10',
    currentPlan: 'Jelenlegi csomag',
  },
};
