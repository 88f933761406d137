import type { LocaleCatalog } from './catalog';

/** Spanish: the tab titles and account headings; every other text stays English. */
export const es: LocaleCatalog = {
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
};
