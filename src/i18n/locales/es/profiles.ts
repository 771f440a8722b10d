import type { CatalogTree } from '../../catalog';

export const profiles: CatalogTree = {
  player_profile: {
    no_team: 'Sin equipo',
    previous_team: 'Equipo anterior',
    loan_from: 'Regresa desde',
    loan_by: 'Cedido por',
    last_year: '¡Último año!',
    career: {
      cardSubtitle: 'Ver historial de transferencias',
      lastTransfer: 'Última transferencia',
      seasonDate: 'Temporada\\nFecha',
      origin: 'Origen',
      destination: 'Destino',
      condition: 'Condición',
    },
    emptyState: {
      title: 'No hay %{title} para mostrar',
      titleOwn: 'Aún no agregaste tus datos de %{title}',
      button: 'Agregar %{title}',
    },
  },
  agentProfile: {
    about: 'Sobre %{name}',
  },
  institutionProfile: {
    tabs: {
      playersSelection: '%{count} %{position} para la temporada %{year}',
    },
  },
  profile: {
    exit: 'Salir',
    modalLogoutText: '¿Estás seguro que querés salir?',
  },
  playerProfile: {
    seeMorePlayerData: 'Ver ficha del jugador',
    noSocialNetworks: '%{name} no ha subido ninguna red social por el momento.',
    represents: 'Representa a %{representedPlayers}',
    agent: 'Intermediario',
    nationality: 'Nacionalidad',
    secondNationality: '2da Nacionalidad',
    residence: 'Residencia',
    height: 'Altura',
    playerData: 'Datos del jugador',
    myData: 'Mis Datos',
    playerHeight: '%{height} cm.',
    weight: 'Peso',
    noData: '%{name} no ha subido nada por el momento.',
    seeInfo: 'Ver información de %{name}',
    shareRole: 'Compartir %{role}',
  },
  personalInfo: {
    maxCharacters: 'Máx. %{max} caracteres',
  },
  trajectory: {
    deleteExperience: '¿Deseas eliminar tu experiencia en %{institution}?',
    other: 'Otra',
  },
};
