import type { TranslatedCatalog } from './catalog';

/** German: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const de: TranslatedCatalog = {
  goalAlerts: {
    scored: '{team} hat getroffen',
    open: '{team} hat getroffen. {score}. Spiel offnen',
    openCredited: '{team} hat getroffen. {credit}. {score}. Spiel offnen',
    credit: '{player}, {minute}',
    ownGoal: '{player} (Eigentor), {minute}',
    close: 'Tor-Hinweis schliessen',
  },
  matchAlerts: {
    kickOff: 'Anstoss',
    halfTime: 'Halbzeit',
    fullTime: 'Abpfiff',
    redCard: 'Rote Karte: {team}',
    redCardCredit: '{text}, {minute}',
    versus: '{home} gegen {away}',
    open: '{title}. {match}. Spiel offnen',
    openCredited: '{title}. {credit}. {match}. Spiel offnen',
    close: 'Hinweis schliessen',
  },
  alertSettings: {
    title: 'Hinweise fur gefolgte Teams',
    body: 'Wahle, woruber du informiert wirst, wahrend ein Team spielt, dem du folgst.',
    goals: 'Tore',
    kickOff: 'Anstoss',
    halfTime: 'Halbzeit',
    fullTime: 'Abpfiff',
    redCards: 'Rote Karten',
  },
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
    tooManyAttemptsSeconds: 'Zu viele Versuche. Versuch es in {count} s noch einmal.',
    tooManyAttemptsMinutes: 'Zu viele Versuche. Versuch es in {count} min noch einmal.',
  },
  storageNotice: {
    session:
      'Auf diesem Geraet konnte nicht gespeichert werden: Beim Neustart der App wirst du abgemeldet',
    following:
      'Auf diesem Geraet konnte nicht gespeichert werden: Beim Neustart der App gehen deine gefolgten Teams und Wettbewerbe verloren',
    close: 'Hinweis schliessen',
  },
  matchWatch: {
    title: 'Schaust du einen Stream?',
    body: 'Halte Spielstand, Ereignisse und Hinweise dieses Spiels so lange zurueck, wie dein Stream hinterherlaeuft.',
    delay: 'Stream-Verzoegerung',
    hideScore: 'Spielstand verbergen, bis ich tippe',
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
    showScore: 'Tippen, um den Spielstand zu zeigen',
    scoreIn: 'Spielstand in {count} s',
    loading: 'Wird geladen',
  },
};
