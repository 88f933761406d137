import type { TranslatedCatalog } from './catalog';

/** French: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const fr: TranslatedCatalog = {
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
    loading: 'Chargement',
  },
};
