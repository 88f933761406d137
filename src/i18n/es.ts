import type { TranslatedCatalog } from './catalog';

/** Spanish: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const es: TranslatedCatalog = {
  goalAlerts: {
    scored: 'Gol de {team}',
    open: 'Gol de {team}. {score}. Abrir el partido',
    openCredited: 'Gol de {team}. {credit}. {score}. Abrir el partido',
    credit: '{player}, {minute}',
    ownGoal: '{player} (en propia puerta), {minute}',
    close: 'Cerrar aviso de gol',
  },
  matchAlerts: {
    kickOff: 'Comienzo del partido',
    halfTime: 'Descanso',
    fullTime: 'Final del partido',
    redCard: 'Tarjeta roja: {team}',
    redCardCredit: '{text}, {minute}',
    versus: '{home} contra {away}',
    open: '{title}. {match}. Abrir el partido',
    openCredited: '{title}. {credit}. {match}. Abrir el partido',
    close: 'Cerrar aviso',
  },
  alertSettings: {
    title: 'Avisos de los equipos que sigues',
    body: 'Elige de que te avisamos mientras juega un equipo que sigues.',
    goals: 'Goles',
    kickOff: 'Comienzo del partido',
    halfTime: 'Descanso',
    fullTime: 'Final del partido',
    redCards: 'Tarjetas rojas',
  },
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
    tooManyAttemptsSeconds: 'Demasiados intentos. Vuelve a intentarlo en {count} s.',
    tooManyAttemptsMinutes: 'Demasiados intentos. Vuelve a intentarlo en {count} min.',
  },
  storageNotice: {
    session:
      'No se pudo guardar en este dispositivo: se cerrara tu sesion cuando la app se reinicie',
    following:
      'No se pudo guardar en este dispositivo: perderas los equipos y competiciones que sigues cuando la app se reinicie',
    close: 'Cerrar aviso',
  },
  matchWatch: {
    title: 'Lo ves en streaming?',
    body: 'Retrasa el marcador, los eventos y los avisos de este partido tanto como vaya tu emision.',
    delay: 'Retraso de la emision',
    hideScore: 'Ocultar el marcador hasta que lo toque',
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
    showScore: 'Toca para ver el marcador',
    scoreIn: 'Marcador en {count} s',
    loading: 'Cargando',
  },
};
