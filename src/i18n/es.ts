import type { TranslatedCatalog } from './catalog';

/** Spanish: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const es: TranslatedCatalog = {
  tabs: {
    home: 'Inicio',
    matches: 'Partidos',
    analysis: 'Analisis',
    leagues: 'Ligas',
    profile: 'Perfil',
  },
  pricing: {
    title: 'Planes premium',
  },
  auth: {
    loginTitle: 'Iniciar sesion',
    registerTitle: 'Crear cuenta',
  },
  spoken: {
    match: {
      versus: '{home} contra {away}',
      minute: 'minuto {ordinal}',
      addedTime: '{minute} mas {added}',
      kickOff: 'Inicio {time}',
      live: 'en directo',
      halfTime: 'descanso',
      fullTime: 'final',
      postponed: 'aplazado',
      suspended: 'suspendido',
      cancelled: 'cancelado',
      odds: 'cuotas {prices}',
      noPrice: 'sin cuota',
    },
    ordinal: {
      one: '{n}',
      two: '{n}',
      few: '{n}',
      other: '{n}',
    },
    settlement: {
      pending: 'Pendiente',
      won: 'Ganada',
      lost: 'Perdida',
      void: 'Nula',
      push: 'Devuelta',
    },
    access: 'Acceso {plan}',
    freePick: 'Pronostico gratis',
    live: 'En directo',
    confidence: 'Confianza {value} de 10',
    currentPlan: 'Plan actual',
    loading: 'Cargando',
  },
};
