import type { CatalogTree } from '../../catalog';

export const discovery: CatalogTree = {
  wall: {
    clubsNumber: '%{number} clubes se sumaron a Kalvero en los últimos 30 días',
  },
  search: {
    ageResult: '%{min}-%{max} años',
    weightResult: '%{min}-%{max} kg',
    heightResult: '%{min}-%{max} cm',
    result: '%{num}+ %{type} disponibles',
  },
  benefits: {
    discount: '%{discount}% OFF',
  },
  offer: {
    offer: 'Publicación',
    description: 'Descripción de la publicación',
    activity: 'Actividad en esta publicación',
    playersInterested: '%{num} jugadores interesados',
    minAge: 'Desde %{minAge} años',
    maxAge: 'Hasta %{maxAge} años',
    postedBy: 'Publicado por',
    postedByAgent: 'un intermediario.',
    postedByClub: 'una institución.',
    position: 'Posición',
    startDate: 'Del %{startDate}',
    endDate: 'Al %{endDate}',
    applied: 'Postulaste el %{date}',
    league: 'Liga: ',
    typeOf: 'Tipo de jugador: ',
    userYears: {
      y: 'El usuario lleva %{num} año en KVX',
      ys: 'El usuario lleva %{num} años en KVX',
    },
  },
  news: {
    likes: 'like%{plural}',
    reads: 'leído',
  },
};
