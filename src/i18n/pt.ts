import type { TranslatedCatalog } from './catalog';

/** Portuguese: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const pt: TranslatedCatalog = {
  tabs: {
    home: 'Inicio',
    matches: 'Jogos',
    analysis: 'Analise',
    leagues: 'Ligas',
    profile: 'Perfil',
  },
  pricing: {
    title: 'Planos premium',
  },
  auth: {
    loginTitle: 'Entrar',
    registerTitle: 'Registar',
  },
  spoken: {
    match: {
      versus: '{home} contra {away}',
      minute: 'minuto {ordinal}',
      addedTime: '{minute} mais {added}',
      kickOff: 'Inicio {time}',
      live: 'ao vivo',
      halfTime: 'intervalo',
      fullTime: 'final',
      postponed: 'adiado',
      suspended: 'suspenso',
      cancelled: 'cancelado',
      odds: 'odds {prices}',
      noPrice: 'sem odd',
    },
    ordinal: {
      one: '{n}',
      two: '{n}',
      few: '{n}',
      other: '{n}',
    },
    settlement: {
      pending: 'Pendente',
      won: 'Ganha',
      lost: 'Perdida',
      void: 'Anulada',
      push: 'Devolvida',
    },
    access: 'Acesso {plan}',
    freePick: 'Palpite gratis',
    live: 'Ao vivo',
    confidence: 'Confianca {value} de 10',
    currentPlan: 'Plano atual',
    loading: 'A carregar',
  },
};
