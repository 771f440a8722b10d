import type { CatalogTree } from '../../catalog';

export const social: CatalogTree = {
  notifications: {
    notificationText: {
      manager_friend_agent: 'Ha comenzado a representar a %{name}',
      manager_friend_player: 'Es ahora representado por %{name}',
      manager_friend_player_male: 'Es ahora representado por %{name}',
      manager_friend_player_female: 'Es ahora representada por %{name}',
      club_friend: 'Se ha vinculado con %{name}',
      transfer_text: 'Ha sido transferido a %{name}',
    },
  },
  complaints: {
    sendReport: 'Enviar a KALVERO',
  },
  shares: {
    sharingMessage: 'Creo que este perfil puede interesarte: %{url}',
  },
  block: {
    status: 'Bloqueaste a %{name}',
  },
  mediaScreen: {
    skillTooLong: 'El skill no debe superar los %{maxSeconds} segundos',
  },
};
