import type { TranslatedCatalog } from './catalog';

/** French: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const fr: TranslatedCatalog = {
  goalAlerts: {
    scored: 'But de {team}',
    open: 'But de {team}. {score}. Ouvrir le match',
    openCredited: 'But de {team}. {credit}. {score}. Ouvrir le match',
    credit: '{player}, {minute}',
    ownGoal: '{player} (contre son camp), {minute}',
    close: "Fermer l'alerte de but",
  },
  matchAlerts: {
    kickOff: "Coup d'envoi",
    halfTime: 'Mi-temps',
    fullTime: 'Fin du match',
    redCard: 'Carton rouge : {team}',
    redCardCredit: '{text}, {minute}',
    versus: '{home} contre {away}',
    open: '{title}. {match}. Ouvrir le match',
    openCredited: '{title}. {credit}. {match}. Ouvrir le match',
    close: "Fermer l'alerte",
  },
  alertSettings: {
    title: 'Alertes des equipes suivies',
    body: "Choisissez ce qui vous alerte pendant le match d'une equipe que vous suivez.",
    goals: 'Buts',
    kickOff: "Coup d'envoi",
    halfTime: 'Mi-temps',
    fullTime: 'Fin du match',
    redCards: 'Cartons rouges',
  },
  tabs: {
    home: 'Accueil',
    matches: 'Matchs',
    analysis: 'Analyse',
    leagues: 'Ligues',
    profile: 'Profil',
  },
  pricing: {
    title: 'Offres premium',
  },
  auth: {
    loginTitle: 'Connexion',
    registerTitle: 'Inscription',
    tooManyAttemptsSeconds: 'Trop de tentatives. Reessayez dans {count} s.',
    tooManyAttemptsMinutes: 'Trop de tentatives. Reessayez dans {count} min.',
  },
  storageNotice: {
    session:
      "Enregistrement impossible sur cet appareil : vous serez deconnecte au redemarrage de l'application",
    following:
      "Enregistrement impossible sur cet appareil : vos equipes et competitions suivies seront perdues au redemarrage de l'application",
    close: "Fermer l'avis",
  },
  matchWatch: {
    title: 'Vous regardez en streaming ?',
    body: "Retardez le score, les evenements et les alertes de ce match d'autant que votre flux.",
    delay: 'Retard du flux',
    hideScore: "Masquer le score jusqu'a ce que je touche",
  },
  spoken: {
    match: {
      versus: '{home} contre {away}',
      minute: '{ordinal} minute',
      addedTime: '{minute} plus {added}',
      kickOff: "Coup d'envoi {time}",
      live: 'en direct',
      halfTime: 'mi-temps',
      fullTime: 'fin du match',
      postponed: 'reporte',
      suspended: 'suspendu',
      cancelled: 'annule',
      odds: 'cotes {prices}',
      noPrice: 'pas de cote',
    },
    ordinal: {
      one: '{n}re',
      two: '{n}e',
      few: '{n}e',
      other: '{n}e',
    },
    settlement: {
      pending: 'En attente',
      won: 'Gagne',
      lost: 'Perdu',
      void: 'Annule',
      push: 'Rembourse',
    },
    access: 'Acces {plan}',
    freePick: 'Pronostic gratuit',
    live: 'En direct',
    confidence: 'Confiance {value} sur 10',
    currentPlan: 'Formule actuelle',
    showScore: 'Touchez pour voir le score',
    scoreIn: 'Score dans {count} s',
    loading: 'Chargement',
  },
};
