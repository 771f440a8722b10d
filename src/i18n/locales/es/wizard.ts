import type { CatalogTree } from '../../catalog';

export const wizard: CatalogTree = {
  profileButtonScreen: {
    time: {
      remaining: 'restantes',
    },
  },
  personalInformation: {
    modal: {
      exit: 'Salir',
    },
  },
  sportInformation: {
    question: '¿Deseas salir de esta sección?',
    alert: 'Tu información no se guardará',
    step1: {
      position1: 'Posición Principal',
      position2: 'Posición Secundaria',
    },
  },
  highlights: {
    step1: {
      error: 'Los YouTube Shorts no pueden cargarse como videos',
    },
  },
  trajectoryInformation: {
    step1: {
      subtitle: 'Ir a "Temporada Actual" para completar %{currentYear}-%{nextYear}',
    },
  },
  physicalskills: {
    step2: {
      lastMetricDate: 'Última medición',
    },
  },
};
