import type { LocaleCatalog } from './catalog';

/** Portuguese: the tab titles and account headings; every other text stays English. */
export const pt: LocaleCatalog = {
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
};
