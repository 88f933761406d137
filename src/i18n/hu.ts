import type { TranslatedCatalog } from './catalog';

/** Hungarian: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const hu: TranslatedCatalog = {
  goalAlerts: {
    scored: '{team} golt szerzett',
    open: '{team} golt szerzett. {score}. A meccs megnyitasa',
    openCredited: '{team} golt szerzett. {credit}. {score}. A meccs megnyitasa',
    credit: '{player}, {minute}',
    ownGoal: '{player} (ongol), {minute}',
    close: 'Golertesites bezarasa',
  },
  matchAlerts: {
    kickOff: 'Kezdorugas',
    halfTime: 'Felido',
    fullTime: 'Lefujtak',
    redCard: 'Piros lap: {team}',
    redCardCredit: '{text}, {minute}',
    versus: '{home} - {away}',
    open: '{title}. {match}. A meccs megnyitasa',
    openCredited: '{title}. {credit}. {match}. A meccs megnyitasa',
    close: 'Ertesites bezarasa',
  },
  alertSettings: {
    title: 'Ertesitesek a kovetett csapatokrol',
    body: 'Valaszd ki, mirol ertesitsunk, amig egy kovetett csapatod jatszik.',
    goals: 'Golok',
    kickOff: 'Kezdorugas',
    halfTime: 'Felido',
    fullTime: 'Lefujtak',
    redCards: 'Piros lapok',
  },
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
    tooManyAttemptsSeconds: 'Tul sok probalkozas. Probald ujra {count} mp mulva.',
    tooManyAttemptsMinutes: 'Tul sok probalkozas. Probald ujra {count} perc mulva.',
  },
  storageNotice: {
    session:
      'Nem sikerult menteni ezen az eszkozon: az alkalmazas ujrainditasakor kijelentkeztetunk',
    following:
      'Nem sikerult menteni ezen az eszkozon: az alkalmazas ujrainditasakor elvesznek a kovetett csapataid es sorozataid',
    close: 'Ertesites bezarasa',
  },
  matchWatch: {
    title: 'Streamen nezed?',
    body: 'Tartsd vissza a meccs eredmenyet, esemenyeit es ertesiteseit annyival, amennyit a streamed kesik.',
    delay: 'Stream kesleltetese',
    hideScore: 'Eredmeny elrejtese, amig ra nem koppintok',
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
    showScore: 'Koppints az eredmenyert',
    scoreIn: 'Eredmeny {count} mp mulva',
    loading: 'Betoltes',
  },
};
