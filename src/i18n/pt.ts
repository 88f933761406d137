import type { TranslatedCatalog } from './catalog';

/** Portuguese: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const pt: TranslatedCatalog = {
  goalAlerts: {
    scored: 'Golo do {team}',
    open: 'Golo do {team}. {score}. Abrir o jogo',
    openCredited: 'Golo do {team}. {credit}. {score}. Abrir o jogo',
    credit: '{player}, {minute}',
    ownGoal: '{player} (autogolo), {minute}',
    close: 'Fechar alerta de golo',
  },
  matchAlerts: {
    kickOff: 'Pontape de saida',
    halfTime: 'Intervalo',
    fullTime: 'Fim do jogo',
    redCard: 'Cartao vermelho: {team}',
    redCardCredit: '{text}, {minute}',
    versus: '{home} contra {away}',
    open: '{title}. {match}. Abrir o jogo',
    openCredited: '{title}. {credit}. {match}. Abrir o jogo',
    close: 'Fechar alerta',
  },
  alertSettings: {
    title: 'Alertas das equipas seguidas',
    body: 'Escolha o que o alerta enquanto joga uma equipa que segue.',
    goals: 'Golos',
    kickOff: 'Pontape de saida',
    halfTime: 'Intervalo',
    fullTime: 'Fim do jogo',
    redCards: 'Cartoes vermelhos',
  },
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
    tooManyAttemptsSeconds: 'Muitas tentativas. Tente novamente em {count} s.',
    tooManyAttemptsMinutes: 'Muitas tentativas. Tente novamente em {count} min.',
  },
  storageNotice: {
    session:
      'Nao foi possivel guardar neste dispositivo: a sua sessao sera terminada quando a app reiniciar',
    following:
      'Nao foi possivel guardar neste dispositivo: as equipas e competicoes que segue serao perdidas quando a app reiniciar',
    close: 'Fechar aviso',
  },
  matchWatch: {
    title: 'A ver por streaming?',
    body: 'Atrase o resultado, os eventos e os alertas deste jogo tanto quanto a sua transmissao.',
    delay: 'Atraso da transmissao',
    hideScore: 'Ocultar o resultado ate eu tocar',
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
    showScore: 'Toque para ver o resultado',
    scoreIn: 'Resultado em {count} s',
    loading: 'A carregar',
  },
};
